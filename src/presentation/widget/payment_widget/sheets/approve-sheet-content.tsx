/*
 * Lays out the body of a confirmation sheet as a full-height column: heading, text, then a row of
 * two buttons. The text area takes the leftover height and scrolls on its own, because its minimum
 * height of zero lets it shrink below its content, so long text does not push the buttons out of
 * the column. The component holds no state and closes nothing itself; both taps go straight to the
 * caller's callbacks.
 */
import type { ReactNode } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r, sw } from "@platform/screen";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";

/** A title, a scrolling text, and cancel beside one primary action. */
export function ApproveSheetContent(p: {
  title: string;
  /**
   * Line breaks inside a string are kept, since the area is styled pre-line, while runs of spaces
   * still collapse.
   */
  text: ReactNode;
  approveText: string;
  onCancel: () => void;
  onApprove: () => void;
}) {
  const styles = new AppTextStyles();
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", padding: `0 ${r(16)}` }}
    >
      <h2 style={{ ...styles.bold18, color: AppColors.ink, margin: 0 }}>{p.title}</h2>
      <div
        style={{
          ...styles.regular14,
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          whiteSpace: "pre-line",
        }}
      >
        {p.text}
      </div>
      <div style={{ display: "flex", justifyContent: "space-around", padding: `${r(8)} 0` }}>
        <div style={{ width: sw(0.42) }}>
          <ZORButton
            text={tr("cancel")}
            sizeType={ButtonSizeType.big}
            styleType={ButtonStyleType.link}
            onTap={p.onCancel}
          />
        </div>
        <div style={{ width: sw(0.42) }}>
          <ZORButton
            text={p.approveText}
            sizeType={ButtonSizeType.big}
            styleType={ButtonStyleType.primary}
            onTap={p.onApprove}
          />
        </div>
      </div>
    </div>
  );
}
