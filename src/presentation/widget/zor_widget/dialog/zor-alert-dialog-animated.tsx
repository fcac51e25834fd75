import type { CSSProperties, ReactNode } from "react";
import { overlays, type Overlays } from "@platform/overlay/overlays";
import { appColor } from "@app/resource/theme/app-color";

export interface ZorAlertDialogAnimatedFields {
  margin: CSSProperties["margin"];
  content: ReactNode;
  /** Greatest width, any CSS length. */
  maxWidth: CSSProperties["maxWidth"];
  isDismissible?: boolean;
  /** Who shows it; it can take the bar back then, on screen or still waiting. */
  place?: object;
}

/**
 * A bar at the bottom over a dimmed, blurred page that takes every tap. It waits in the
 * snackbar queue and stays until the back operation (or, when dismissible, the user) closes it.
 */
export class ZorAlertDialogAnimated {
  constructor(readonly fields: ZorAlertDialogAnimatedFields) {}

  showMyDialog(on: Overlays = overlays): Promise<void> {
    const { margin, content, maxWidth, isDismissible = false, place } = this.fields;
    on.showSnackbar(
      <div
        style={{
          maxWidth,
          margin,
          paddingTop: "1px",
          borderRadius: "16px",
          overflow: "hidden",
          background: "transparent",
          border: "1px solid transparent",
          backdropFilter: "blur(10px)",
          WebkitBackdropFilter: "blur(10px)",
        }}
      >
        {content}
      </div>,
      {
        durationMs: null,
        position: "bottom",
        dismissible: isDismissible,
        animationMs: 200,
        barrier: { blurPx: 1, color: appColor("scrim", 0.3) },
        place,
      },
    );
    return Promise.resolve();
  }
}
