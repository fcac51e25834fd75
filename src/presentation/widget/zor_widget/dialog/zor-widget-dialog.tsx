/*
 * Opens a modal card with a title row, a description and the caller's action nodes stacked in a
 * column. The caller's size is turned into CSS lengths, the card goes to overlays.openDialog as a
 * render function, and the promise that call returns is passed straight back to the caller. The
 * button in the title row ends the dialog through the close callback the render function receives.
 * No state is kept here between calls.
 */
import "../kit.css";
import type { ReactNode } from "react";
import { overlays } from "@platform/overlay/overlays";
import { r } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { appColor } from "@app/resource/theme/app-color";
import { ZORSvg } from "../svg/zor-svg";

/** Card sizes: numbers are design units, texts any CSS length. */
export interface DialogSize {
  /**
   * The card is sized as a border-box, so this width includes the 16 units of padding on both
   * sides: 300 leaves 268 for the content.
   */
  width: number | string;
  height: number | string;
}

/**
 * A number is scaled by r like the spacing around it, while a string such as "90%" reaches the
 * style unchanged.
 */
const length = (v: number | string) => (typeof v === "number" ? r(v) : v);

/** The blurred card dialog; only its close button or a caller's action closes it. */
export const ZORWidgetDialog = {
  // The description and the title are both strings, so swapping them still type-checks; keep the
  // order actions, description, size, title.
  buildZORWidgetDialog(
    actions: ReactNode,
    description: string,
    size: DialogSize,
    title: string,
  ): Promise<unknown> {
    const styles = new AppTextStyles();
    // The actions arrive as a finished node and are not handed close, so a button among them has
    // to end the dialog by another route. With dismissible false, a tap on the barrier leaves the
    // card open.
    return overlays.openDialog<unknown>(
      (close) => (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: appColor("sky", 0.4),
          }}
        >
          <div
            style={{
              boxSizing: "border-box",
              width: length(size.width),
              height: length(size.height),
              padding: r(16),
              borderRadius: r(16),
              background: AppColors.white,
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-evenly",
            }}
          >
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <span style={{ ...styles.bold24, color: AppColors.ink }}>{title}</span>
              <button
                type="button"
                className="zor-press zor-ink zor-hit"
                aria-label="بستن"
                onClick={() => close()}
                style={{ background: "transparent", border: 0, padding: `0 ${r(16)} 0 0` }}
              >
                <ZORSvg
                  assetPath="assets/icons/general/close.svg"
                  color={AppColors.greyIcon}
                  height={16}
                  width={16}
                />
              </button>
            </div>
            <div style={{ height: r(10) }} />
            <p
              style={{ ...styles.regular14, color: AppColors.slate, textAlign: "right", margin: 0 }}
            >
              {description}
            </p>
            <div style={{ height: r(10) }} />
            {actions}
          </div>
        </div>
      ),
      { dismissible: false, barrierColor: "#00000080", blurPx: { x: 2, y: 3 }, transitionMs: 200 },
    );
  },
};
