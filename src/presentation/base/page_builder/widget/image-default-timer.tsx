import { useEffect, useState } from "react";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { usePageInFront } from "@platform/navigator";
import { r } from "@platform/screen";
import { fa } from "@presentation/widget/home/persian";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { LandingGlyph } from "./landing-icons";

const TICK_MS = 1000;

/** Hours unpadded, minutes and seconds in two digits; never below 0:00:00. */
export function countdownParts(secondsLeft: number): [string, string, string] {
  const total = Math.max(0, Math.floor(secondsLeft));
  const two = (n: number) => String(n).padStart(2, "0");
  return [String(Math.floor(total / 3600)), two(Math.floor((total % 3600) / 60)), two(total % 60)];
}

function Box({ value }: { value: string }) {
  const styles = new AppTextStyles();
  return (
    <span
      style={{
        width: r(31),
        height: r(36),
        borderRadius: r(8),
        background: "#F3E8FF",
        display: "flex",
        justifyContent: "center",
        paddingTop: r(1),
        boxSizing: "border-box",
        ...styles.regular14,
        color: "#190033",
      }}
    >
      {fa(value)}
    </span>
  );
}

function Colon() {
  return (
    <span style={{ padding: `0 ${r(8)}`, display: "flex", alignItems: "center" }}>
      <ZORSvg assetPath={LandingGlyph.colon} width={4} height={12} color="#190033" />
    </span>
  );
}

/**
 * Counts down to an end fixed when the banner is first shown, so a slow tab or a rebuild
 * never drifts it; stops at 0:00:00 and lets its timer go then, or when it is removed.
 */
export function ImageDefaultTimer({ remainingSecond }: { remainingSecond: number }) {
  const [end] = useState(() => Date.now() + remainingSecond * 1000);
  const left = () => Math.max(0, Math.ceil((end - Date.now()) / 1000));
  const [seconds, setSeconds] = useState(left);
  // Out of sight it does not tick; back in front it shows the time left at once.
  const inFront = usePageInFront();
  useEffect(() => {
    if (!inFront || left() <= 0) return undefined;
    const tick = () => {
      const now = left();
      setSeconds(now);
      if (now <= 0) clearInterval(timer);
    };
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, TICK_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
    // One timer while in front; `left` reads the fixed end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inFront]);
  const [hours, minutes, secs] = countdownParts(seconds);
  return (
    <div
      role="timer"
      data-testid="banner-countdown"
      aria-label={fa(`${hours}:${minutes}:${secs}`)}
      style={{
        width: r(137),
        height: r(36),
        display: "flex",
        direction: "ltr",
        justifyContent: "center",
        alignItems: "center",
      }}
    >
      <Box value={hours} />
      <Colon />
      <Box value={minutes} />
      <Colon />
      <Box value={secs} />
    </div>
  );
}
