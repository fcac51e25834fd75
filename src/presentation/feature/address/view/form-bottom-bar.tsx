/*
 * Draws the two-button bar at the foot of the address forms. It holds no state: the page supplies
 * both actions and the sending flag.
 */
import "@app/resource/messages/address-home-messages";
import { r, sw } from "@platform/screen";
import { tr } from "@app/resource/messages/translate";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { unfocus } from "@platform/focus";

/** The forms' fixed bar: cancel and "set and continue". */
export function FormBottomBar({
  onCancel,
  onSubmit,
  isSending,
}: {
  onCancel: () => void;
  onSubmit: () => void;
  /**
   * Puts the send button in its loading look; the cancel button does not depend on it.
   */
  isSending: boolean;
}) {
  // In a bar as wide as the screen, two buttons of 0.4 leave 0.2, which space-around splits into
  // 0.05 at either edge and 0.1 between them.
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-around",
        padding: `${r(8)} 0`,
        background: AppColors.white,
        borderRadius: `${r(16)} ${r(16)} 0 0`,
        border: `1px solid ${AppColors.disabled}`,
        borderBottom: 0,
      }}
    >
      <div style={{ width: sw(0.4) }}>
        <ZORButton
          text={tr("cancel")}
          sizeType={ButtonSizeType.medium}
          styleType={ButtonStyleType.secondary}
          onTap={() => {
            // The action is started first and not awaited, so the focus drops even while a confirm
            // sheet is still waiting for its answer.
            onCancel();
            unfocus();
          }}
        />
      </div>
      <div style={{ width: sw(0.4) }}>
        <ZORButton
          text={tr("setAndContinue")}
          sizeType={ButtonSizeType.medium}
          styleType={ButtonStyleType.primary}
          isLoading={isSending}
          onTap={() => {
            // Submitting begins while the field still has the focus; the focus is then dropped
            // without waiting for the request.
            onSubmit();
            unfocus();
          }}
        />
      </div>
    </div>
  );
}
