/*
 * Shows the field for a referrer's phone number, with the set/remove box at its end and an
 * optional status line below. Like the voucher field it holds no state: edits and presses go out
 * through callbacks, and the owner's flags decide what is displayed. Unlike that field, it draws
 * the message itself.
 */
import "@app/resource/messages/checkout-order-messages";
import { observer } from "mobx-react-lite";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORTextField } from "@presentation/widget/zor_widget/text_field/zor-text-field";
import { ValidationType } from "@presentation/widget/zor_widget/text_field/validation-type";
import { CodeActionBox } from "./code-action-box";

/** The referrer's mobile number with its set/remove box and message. */
export const ZORPyReferral = observer(function ZORPyReferral(p: {
  onChanged: (text: string) => void;
  referralController: TextEditingController;
  onTapAction: () => void;
  isApplied: boolean;
  /**
   * Picks only the message colour here. The wording comes from the message prop in both cases, so
   * the owner must supply the success text as well.
   */
  isSuccess: boolean;
  message: string;
  /**
   * Decides alone whether the status line is rendered; a message passed while this is false stays
   * hidden.
   */
  isMessageShown: boolean;
  isLoading: boolean;
}) {
  const styles = new AppTextStyles();
  return (
    <div style={{ padding: `0 ${r(16)}`, position: "relative" }}>
      <ZORTextField
        constrainSuffix={false}
        validationType={ValidationType.none}
        isPassword={false}
        controller={p.referralController}
        label={DigitSepartor.changeEnglishToPersianNumber(tr("phoneReferral"))}
        focusedBorderColor={AppColors.greyBorder}
        textAlign="left"
        keyboardType="number"
        textInputAction="done"
        maxLength={11}
        onChanged={p.onChanged}
        suffixIcon={
          <CodeActionBox isApplied={p.isApplied} isLoading={p.isLoading} onTap={p.onTapAction} />
        }
      />
      {p.isMessageShown && (
        <span
          role="status"
          style={{ ...styles.regular10, color: p.isSuccess ? AppColors.success : AppColors.error }}
        >
          {p.message}
        </span>
      )}
    </div>
  );
});
