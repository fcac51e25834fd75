import type { ReactNode } from "react";
import { r } from "@platform/screen";
import { AppColors } from "@app/resource/theme/app-colors";
import { HalfCirclePainter } from "@presentation/widget/zor_widget/shapes/half-circle-painter";

/** A white bottom panel under a half-circle cap that slides up when opened. */
export function SlidingPanel({
  open,
  durationMs,
  children,
}: {
  open: boolean;
  durationMs: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 700,
        transform: open ? "translateY(0)" : "translateY(100%)",
        // An ease that overshoots a little on both ends.
        transition: `transform ${durationMs}ms cubic-bezier(0.68, -0.55, 0.265, 1.55)`,
      }}
    >
      <HalfCirclePainter width="100%" height={r(24)} />
      <div style={{ background: AppColors.white, padding: `0 ${r(16)} ${r(24)}` }}>{children}</div>
    </div>
  );
}
