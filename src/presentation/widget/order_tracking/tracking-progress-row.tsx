/*
 * Draws an order's progress as three icons joined by two bars. One step percentage goes through
 * progressOf, whose result decides which icons are lit and how full the bars are. The same
 * percentage, with 0 for a missing one, feeds the progressbar attributes for screen readers.
 */
import "@app/resource/messages/checkout-order-messages";
import { tr } from "@app/resource/messages";
import { r } from "@platform/screen";
import { fa } from "@presentation/widget/home/persian";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { progressOf } from "./tracking-sheet-logic";
import { TrackingGlyph } from "./vector/tracking-icons";

const GREY = "#E1E3E5";
const PURPLE = "#7D00FF";

/**
 * An active step turns purple and takes the motion class; an idle one is grey and has no class.
 * Mirroring also waits for the active state, so the truck is flipped from 50 on and unflipped
 * below it.
 */
function Step({
  glyph,
  active,
  motion,
  mirrored = false,
  name,
}: {
  glyph: string;
  active: boolean;
  motion: string;
  mirrored?: boolean;
  name: string;
}) {
  return (
    <span
      data-testid={`tracking-step-${name}`}
      data-active={active}
      className={active ? motion : undefined}
      style={{ display: "inline-flex", transform: mirrored && active ? "scaleX(-1)" : undefined }}
    >
      <ZORSvg assetPath={glyph} color={active ? PURPLE : GREY} width={24} height={24} />
    </span>
  );
}

/**
 * The width is clamped to 0–100%, so a fill of 0.245 gives 24.5% and a fill of 1.2 stops at 100%.
 * The data-fill attribute keeps the unclamped value.
 */
function Bar({ fill, name }: { fill: number; name: string }) {
  return (
    <span
      data-testid={`tracking-bar-${name}`}
      data-fill={fill}
      style={{ flex: 1, height: r(2), background: GREY, margin: `0 ${r(2)} 0 ${r(6)}` }}
    >
      <span
        style={{
          display: "block",
          height: "100%",
          width: `${Math.min(1, Math.max(0, fill)) * 100}%`,
          background: PURPLE,
        }}
      />
    </span>
  );
}

/** Store, courier and delivered, with the two bars between them, from the start edge. */
export function TrackingProgressRow({ stepPercentage }: { stepPercentage: number | undefined }) {
  // At 30 the store is lit and the first bar is 30 / 200 = 0.15; at 75 the first bar is full and
  // the second is 0.75.
  const p = progressOf(stepPercentage);
  return (
    <div
      style={{ display: "flex", alignItems: "center" }}
      role="progressbar"
      aria-label={tr("trackingProgress")}
      aria-valuetext={`${fa(stepPercentage ?? 0)}٪`}
      aria-valuenow={stepPercentage ?? 0}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <Step glyph={TrackingGlyph.shop} active={p.store} motion="tracking-bob" name="store" />
      <Bar fill={p.firstBar} name="first" />
      <Step
        glyph={TrackingGlyph.truck}
        active={p.courier}
        motion="tracking-drive"
        mirrored
        name="courier"
      />
      <Bar fill={p.secondBar} name="second" />
      <Step glyph={TrackingGlyph.box} active={p.delivered} motion="tracking-bob" name="delivered" />
    </div>
  );
}
