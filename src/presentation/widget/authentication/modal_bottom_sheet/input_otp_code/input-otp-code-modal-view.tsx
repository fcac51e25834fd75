/*
 * Shows the step where the one-time code is entered, with a resend timer, an optional switch to
 * password login and a way back to change the number. The code makes a round trip: the cells
 * report typing through onChanged and are given the controller's text as their value. The owner's
 * flags decide whether the timer shows, the cells are marked wrong and the next step is enabled.
 */
import { observer } from "mobx-react-lite";
import { tr, trParams } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORAuthTimerOtp } from "@presentation/widget/zor_widget/otp_timer/zor-auth-timer-otp";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { OtpCodeInput } from "../../otp_input/otp-code-input";
import {
  StepButtonRow,
  StepColumn,
  StepText,
  afterUnfocus,
  stepStyles,
} from "../common/step-parts";
import "@app/resource/messages/login-step-messages";

export interface InputOTPCodeModalViewProps {
  codeLength: number;
  onChangeNumber: () => void;
  phoneNumber: string;
  codeController: TextEditingController;
  onChanged: (options: { text: string; isFromModal: boolean }) => void;
  continueEnabled: boolean;
  loading: boolean;
  error: boolean;
  /**
   * False removes the timer altogether, and with it the only caller of onResend in this step.
   */
  countdownShown: boolean;
  onContinue: () => void;
  onResend: () => void;
  /** Offered to a customer who has an account. */
  onLoginByPassword?: (options: { isFromModal: boolean }) => void;
}

/** The code step: the code cells, the resend countdown and the password link. */
export const InputOTPCodeModalView = observer(function InputOTPCodeModalView(
  p: InputOTPCodeModalViewProps,
) {
  // Taken into a constant so that the check for undefined further down still holds inside the tap
  // handler; TypeScript would not carry the narrowing of a property of p into that closure.
  const { onLoginByPassword } = p;
  // The wrapper around the timer stays even when it is empty: with space-between, a lone child
  // would move to the start of the row, so the empty box is what holds the password link at the
  // end. The timer's duration comes from the shared AuthConfigEntity instance, not from the props.
  return (
    <StepColumn testId="input-otp-code-step">
      <StepText>
        {trParams("inputOtp", {
          phoneNumber: DigitSepartor.changeEnglishToPersianNumber(p.phoneNumber),
        })}
      </StepText>
      <OtpCodeInput
        length={p.codeLength}
        value={p.codeController.text}
        label={tr("oneTimePassword")}
        error={p.error}
        onChange={(text) => p.onChanged({ text, isFromModal: true })}
      />
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <div>
          {p.countdownShown && (
            <ZORAuthTimerOtp
              duration={AuthConfigEntity.instance.delayTimeForDataEntry}
              onResend={p.onResend}
            />
          )}
        </div>
        {onLoginByPassword && (
          <div>
            <ZORButton
              text={tr("loginByPassword")}
              styleType={ButtonStyleType.link}
              sizeType={ButtonSizeType.small}
              textStyle={{ ...stepStyles.medium14, fontWeight: 400, color: AppColors.link }}
              onTap={afterUnfocus(() => onLoginByPassword({ isFromModal: true }))}
            />
          </div>
        )}
      </div>
      <StepButtonRow
        secondaryText={tr("changePhoneNumber")}
        onSecondary={p.onChangeNumber}
        primaryText={tr("nextStep")}
        onPrimary={p.onContinue}
        primaryEnabled={p.continueEnabled}
        primaryLoading={p.loading}
      />
    </StepColumn>
  );
});
