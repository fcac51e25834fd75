/*
 * Runs a one-second interval for as long as the component is mounted and shows either the time
 * left or the resend button. The seconds and the link flag live in refs, since the interval's
 * callback is made once and must still read current values; the states only decide what is drawn.
 * A tap on the link refills the seconds, and the same interval counts them down.
 */
import { useEffect, useRef, useState } from "react";
import { r } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppSpaces } from "@app/resource/spaces/app-spaces";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { ZORSvg } from "../svg/zor-svg";
import { countdownText } from "./countdown-text";
import "@app/resource/messages/login-step-messages";

export interface ZORAuthTimerOtpProps {
  onResend: () => void;
  /** Seconds of the first countdown; absent: the login settings' wait. */
  duration?: number;
}

/** Counts down to the moment a new code may be asked for, then offers the resend link. */
export function ZORAuthTimerOtp({ onResend, duration }: ZORAuthTimerOtpProps) {
  // The initial value is kept from the first render, so a later change of `duration` does not
  // touch a running countdown.
  const secondsLeft = useRef(duration ?? AuthConfigEntity.instance.delayTimeForDataEntry);
  const [showResend, setShowResend] = useState(false);
  const [timeText, setTimeText] = useState("");
  const linkShown = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      // The wait ends at 1, not 0: from 120, the 119th tick shows 0:01 and the 120th brings the
      // link. Later ticks end here too until a tap refills the seconds.
      if (secondsLeft.current <= 1) {
        linkShown.current = true;
        setShowResend(true);
        return;
      }
      secondsLeft.current -= 1;
      setTimeText(countdownText(secondsLeft.current));
      linkShown.current = false;
      setShowResend(false);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const resend = () => {
    // The link goes at the first tap, so a double tap asks for one code only.
    if (!linkShown.current) return;
    // The ref changes at once, while `showResend` changes only with the next render; a second
    // click in between is stopped by the ref.
    linkShown.current = false;
    secondsLeft.current = AuthConfigEntity.instance.delayTimeForDataEntry;
    setTimeText(countdownText(secondsLeft.current));
    setShowResend(false);
    onResend();
  };

  const styles = new AppTextStyles();
  if (showResend) {
    return (
      <button
        type="button"
        className="zor-press"
        onClick={resend}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          background: "transparent",
          border: 0,
          padding: 0,
        }}
      >
        <span
          style={{
            ...styles.medium14,
            color: AppColors.link,
            ...new AppSpaces().horizontalPadding,
          }}
        >
          {tr("resendOtpWithMSG")}
        </span>
        <ZORSvg
          assetPath="assets/icons/general/arrow_right_ios.svg"
          color={AppColors.link}
          height={13}
          width={7}
        />
      </button>
    );
  }
  const grey = { ...styles.light14Fa, color: AppColors.greyBorder };
  return (
    <div style={{ display: "flex", alignItems: "center", gap: r(8) }} aria-live="polite">
      <span
        data-testid="otp-time"
        // A 33-wide box holding the time at its left end.
        style={{ ...grey, minWidth: r(33), display: "inline-block", textAlign: "left" }}
      >
        {DigitSepartor.changeEnglishToPersianNumber(timeText)}
      </span>
      <span style={grey}>{tr("waitResendOtp")}</span>
    </div>
  );
}
