/*
 * Shows the step that asks for a one-time code in the forgotten-password flow. It keeps no state
 * of its own: typed digits leave through onChanged, the cells are given the controller's text, and
 * the owner decides when submitting is enabled. Both row buttons drop the focus before they act.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORAuthTimerOtp } from "@presentation/widget/zor_widget/otp_timer/zor-auth-timer-otp";
import { OtpCodeInput } from "../../otp_input/otp-code-input";
import { StepButtonRow, StepColumn, StepText } from "../common/step-parts";
import "@app/resource/messages/login-step-messages";

export interface ForgotPasswordModalViewProps {
  codeLength: number;
  phoneNumber: string;
  /**
   * Only read here: the owner has to put the text reported by onChanged into it for the value
   * given to the cells to follow the typing.
   */
  codeController: TextEditingController;
  onChanged: (options: { text: string; isFromModal: boolean }) => void;
  submitEnabled: boolean;
  loading: boolean;
  onCancel: () => void;
  error: boolean;
  onResend: () => void;
  onSubmit: (options: { isFromModal: boolean }) => void;
}

/** The code step of a forgotten password. */
export const ForgotPasswordModalView = observer(function ForgotPasswordModalView(
  p: ForgotPasswordModalViewProps,
) {
  // Only the displayed number is converted to Persian digits; the prop stays as received. The
  // timer gets no duration here, so it runs on its own default.
  return (
    <StepColumn testId="forgot-password-step">
      <StepText>
        {tr("inputOtpS1")}
        <span style={{ color: AppColors.ink }}>
          {` ${DigitSepartor.changeEnglishToPersianNumber(p.phoneNumber)} `}
        </span>
        {tr("inputOtpS2")}
      </StepText>
      <OtpCodeInput
        length={p.codeLength}
        value={p.codeController.text}
        label={tr("oneTimePassword")}
        error={p.error}
        digitStyle={{}}
        onChange={(text) => p.onChanged({ text, isFromModal: true })}
      />
      <ZORAuthTimerOtp onResend={p.onResend} />
      <StepButtonRow
        secondaryText={tr("cancel")}
        onSecondary={p.onCancel}
        primaryText={tr("submit")}
        onPrimary={() => p.onSubmit({ isFromModal: true })}
        primaryEnabled={p.submitEnabled}
        primaryLoading={p.loading}
      />
    </StepColumn>
  );
});
