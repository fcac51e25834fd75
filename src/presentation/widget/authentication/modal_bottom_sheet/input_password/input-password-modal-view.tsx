/*
 * Shows the password login step, with ways out to password recovery and to login by one-time code.
 * Typed text goes to the owner through onChanged, and the owner answers with loginEnabled and
 * loading. The two ways out drop the focus before they act, while the login button does so
 * afterwards. Each action reports isFromModal as true.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { unfocus } from "@platform/focus";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { PasswordField } from "../common/password-field";
import {
  StepButtonRow,
  StepColumn,
  StepText,
  afterUnfocus,
  stepStyles,
} from "../common/step-parts";
import "@app/resource/messages/login-step-messages";

export interface InputPasswordModalViewProps {
  passwordController: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * Decided by the owner from the text it receives; this step does not check the password before
   * offering the login.
   */
  loginEnabled: boolean;
  loading: boolean;
  onForgotPassword: (options: { isFromModal: boolean }) => void;
  onLoginByOTP: (options: { isFromModal: boolean }) => void;
  onLogin: (options: { isFromModal: boolean }) => void;
}

/** The password step of a customer who has an account. */
export const InputPasswordModalView = observer(function InputPasswordModalView(
  p: InputPasswordModalViewProps,
) {
  return (
    <StepColumn testId="input-password-step">
      <StepText>{tr("inputYourPassword")}</StepText>
      <PasswordField
        controller={p.passwordController}
        onChanged={p.onChanged}
        maxLength={40}
        keyboardType="visiblePassword"
        autoComplete="current-password"
      />
      <div style={{ alignSelf: "flex-start" }}>
        <ZORButton
          text={tr("forgotPassword")}
          styleType={ButtonStyleType.link}
          sizeType={ButtonSizeType.small}
          textStyle={{ ...stepStyles.medium14, color: AppColors.link }}
          onTap={afterUnfocus(() => p.onForgotPassword({ isFromModal: true }))}
        />
      </div>
      <StepButtonRow
        secondaryText={tr("oneTimePassword")}
        onSecondary={() => p.onLoginByOTP({ isFromModal: true })}
        primaryText={tr("login")}
        onPrimary={() => p.onLogin({ isFromModal: true })}
        primaryEnabled={p.loginEnabled}
        primaryLoading={p.loading}
        // The login starts first and the keyboard closes after.
        onPrimaryTap={() => {
          // This handler replaces the row's usual one, so onPrimary above is not called by the
          // button and a tap logs in once. A change to what login does has to be made here to take
          // effect.
          p.onLogin({ isFromModal: true });
          // Reached as soon as onLogin returns; a login that goes on asynchronously is not waited
          // for.
          unfocus();
        }}
      />
    </StepColumn>
  );
});
