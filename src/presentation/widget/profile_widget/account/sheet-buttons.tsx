/*
 * Renders a row of two equally wide buttons and passes each tap to the caller. The owner holds all
 * the state: whether submitting is allowed and whether it is in progress come in as props and
 * affect the submit button alone.
 */
import "@app/resource/messages/search-profile-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";

/** "cancel" and "submit" side by side, each 40% of the screen wide, as the account sheets end. */
export function SheetButtons(p: {
  submitEnabled: boolean;
  /**
   * Separate from submitEnabled, so the owner can show progress without changing whether submit is
   * enabled.
   */
  submitLoading: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}) {
  // 40% of the 360-unit design width.
  const width = 360 * 0.4;
  // In design units, a row 360 wide with two paddings of 16 and two buttons of 144 leaves 40
  // between the buttons.
  return (
    <div style={{ display: "flex", justifyContent: "space-between", padding: r(16) }}>
      <ZORButton
        text={tr("cancel")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.secondary}
        borderColor={AppColors.primary}
        textStyle={{ ...new AppTextStyles().medium14, color: AppColors.primary }}
        width={width}
        onTap={p.onCancel}
      />
      <ZORButton
        text={tr("submit")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.primary}
        width={width}
        isEnabled={p.submitEnabled}
        isLoading={p.submitLoading}
        onTap={p.onSubmit}
      />
    </div>
  );
}
