/*
 * Gives the password steps one shared field setup: masking, password validation, left alignment
 * and colours are fixed here, and a step supplies the controller, length limit, keyboard and
 * autofill hint.
 */
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORTextField } from "@presentation/widget/zor_widget/text_field/zor-text-field";
import { ValidationType } from "@presentation/widget/zor_widget/text_field/validation-type";
import type { KeyboardType } from "@presentation/widget/zor_widget/text_field/keyboard-type";

interface PasswordFieldProps {
  /**
   * Owned by the caller, so the typed text can outlive this field when the step is swapped.
   */
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * The limit differs by use, so there is no default; the login step passes 40.
   */
  maxLength: number;
  keyboardType: KeyboardType;
  /** A password being logged in with, or one being chosen. */
  autoComplete: "current-password" | "new-password";
}

/** The masked password field of the password steps, in the primary colour while focused. */
export function PasswordField(p: PasswordFieldProps) {
  return (
    <ZORTextField
      constrainSuffix
      isPassword
      validationType={ValidationType.password}
      label={tr("password")}
      maxLength={p.maxLength}
      keyboardType={p.keyboardType}
      textInputAction="done"
      textAlign="left"
      labelColor={AppColors.primary}
      focusedBorderColor={AppColors.primary}
      controller={p.controller}
      onChanged={p.onChanged}
      autoComplete={p.autoComplete}
    />
  );
}
