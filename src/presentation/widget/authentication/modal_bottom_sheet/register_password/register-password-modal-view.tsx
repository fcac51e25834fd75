/*
 * Draws the step where a password is chosen: the password field, the rules for the configured
 * strength level, and a cancel/confirm row. The level comes from the shared AuthConfigEntity
 * instance, while the state of each rule comes from the view model handed down to the rule list.
 * The view checks nothing itself.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { PasswordLevelEnum } from "@domain/enum/authentication/password-level-enum";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import type { LoginJourney } from "@presentation/feature/authentication/login-journey";
import { PasswordField } from "../common/password-field";
import { StepButtonRow, StepColumn, StepText } from "../common/step-parts";
import { ZORAuthPasswordValidation } from "./zor-auth-password-validation";
import "@app/resource/messages/login-step-messages";

export interface RegisterPasswordModalViewProps {
  loading: boolean;
  /**
   * The caller's verdict on the password; the rule list below is for show and does not feed the
   * button.
   */
  confirmEnabled: boolean;
  passwordController: TextEditingController;
  onChanged: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
  viewModel: LoginJourney;
}

/**
 * The levels that have a rule list; the configured one is looked up here by equality.
 */
const levels = [PasswordLevelEnum.low, PasswordLevelEnum.medium, PasswordLevelEnum.high];

/** The password of a new account, and the new password after a forgotten one. */
export const RegisterPasswordModalView = observer(function RegisterPasswordModalView(
  p: RegisterPasswordModalViewProps,
) {
  // Lower-cased so that a setting such as MEDIUM still matches. The filter below then leaves at
  // most one level, and a value outside the three leaves none, so the step is drawn without rules
  // instead of failing.
  const level = AuthConfigEntity.instance.passwordLevel.toLowerCase();
  return (
    <StepColumn testId="register-password-step">
      <StepText>{tr("signUpPasswordDesc1")}</StepText>
      <PasswordField
        controller={p.passwordController}
        onChanged={p.onChanged}
        maxLength={30}
        keyboardType="name"
        autoComplete="new-password"
      />
      {levels
        .filter((l) => l === level)
        .map((l) => (
          <ZORAuthPasswordValidation key={l} passwordLevel={l} viewModel={p.viewModel} />
        ))}
      <StepButtonRow
        secondaryText={tr("cancel")}
        onSecondary={p.onCancel}
        primaryText={tr("signUpPasswordAccept")}
        onPrimary={p.onConfirm}
        primaryEnabled={p.confirmEnabled}
        primaryLoading={p.loading}
      />
    </StepColumn>
  );
});
