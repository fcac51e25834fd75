/*
 * Shows the voucher code field with its set/remove box and a message underneath. It is driven
 * wholly by its props: typing goes out through onChanged, a press on the box through onTapAction,
 * and the owner answers by passing new flags and a new message.
 */
import "@app/resource/messages/checkout-order-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORValidationTextField } from "@presentation/widget/profile_widget/zor-validation-text-field";
import { CodeActionBox } from "./code-action-box";

/** The voucher field; an applied code is read-only until it is removed. */
export const ZORPyOffer = observer(function ZORPyOffer(p: {
  onChanged: (text: string) => void;
  voucherController: TextEditingController;
  onTapAction: () => void;
  /**
   * Makes the field read-only and switches the box to its remove label. It is independent of
   * isSuccess, which affects just the message and its colour.
   */
  isApplied: boolean;
  isSuccess: boolean;
  isLoading: boolean;
  /**
   * Shown in the error colour while isSuccess is false; on success a fixed translated text takes
   * its place, so this value is then ignored.
   */
  message: string;
}) {
  return (
    <div style={{ padding: `0 ${r(16)}` }}>
      <ZORValidationTextField
        controller={p.voucherController}
        label={tr("setYourOffer")}
        readOnly={p.isApplied}
        textAlign="right"
        // Codes are Latin letters and digits.
        dir="ltr"
        keyboardType="text"
        textInputAction="done"
        onChanged={p.onChanged}
        suffix={
          <CodeActionBox isApplied={p.isApplied} isLoading={p.isLoading} onTap={p.onTapAction} />
        }
        message={p.isSuccess ? tr("trueOfferCode") : p.message}
        messageColor={p.isSuccess ? AppColors.success : AppColors.error}
      />
    </div>
  );
});
