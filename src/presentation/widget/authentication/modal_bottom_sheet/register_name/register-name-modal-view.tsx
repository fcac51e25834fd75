/*
 * Draws the name step of the login panel as a column of required fields above a cancel/register
 * row. The fields share one wrapper that fixes their common settings, so each use gives only its
 * type, label, keyboard, controller and autofill hint. The step holds no state: text lives in the
 * controllers, edits go out through the callbacks, and validity comes back in as flags.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { keyboard } from "@platform/overlay/keyboard";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORValidatedTextField } from "@presentation/widget/zor_widget/text_field/zor-validated-text-field";
import type { KeyboardType } from "@presentation/widget/zor_widget/text_field/keyboard-type";
import { StepButtonRow, StepColumn, StepText } from "../common/step-parts";
import "@app/resource/messages/login-step-messages";

export interface RegisterNameModalViewProps {
  /**
   * This flag and the next one are the caller's verdicts; both must be true before the register
   * button is enabled.
   */
  firstNameValid: boolean;
  lastNameValid: boolean;
  /**
   * Decides only whether the third field is drawn; the button looks at the two name flags alone.
   */
  nationalCodeShown: boolean;
  /**
   * Reaches the register button only; the fields and the cancel button are not told of it.
   */
  loading: boolean;
  firstNameController: TextEditingController;
  lastNameController: TextEditingController;
  nationalCodeController: TextEditingController;
  onFirstNameChanged: (text: string) => void;
  onLastNameChanged: (text: string) => void;
  onNationalCodeChanged: (text: string) => void;
  onRegister: () => void;
  onCancel: () => void;
}

interface RequiredFieldProps {
  /**
   * Picks the check the field applies: the name type for both names, the number type for the
   * national code.
   */
  type: T;
  label: string;
  keyboardType: KeyboardType;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * Browser autofill hint. The names use the standard given-name and family-name tokens, while the
   * national code passes off.
   */
  autoComplete?: string;
}

/** One required field of the name step, kept clear of the keyboard when scrolled to. */
const RequiredField = observer(function RequiredField(p: RequiredFieldProps) {
  // The scroll padding is the keyboard's height plus 14: an inset of 300 gives 314px, and a closed
  // keyboard with inset 0 still leaves 14px.
  return (
    <ZORValidatedTextField
      validationType={p.type}
      isRequired
      label={p.label}
      maxLength={65}
      keyboardType={p.keyboardType}
      textInputAction="next"
      textAlign="right"
      controller={p.controller}
      onChanged={p.onChanged}
      scrollPadding={`${keyboard.inset + 14}px`}
      autoComplete={p.autoComplete}
    />
  );
});

/** The name step: first and last name, and the national code when it is asked for too. */
export const RegisterNameModalView = observer(function RegisterNameModalView(
  p: RegisterNameModalViewProps,
) {
  return (
    <StepColumn testId="register-name-step">
      <StepText>{tr("registerDesc")}</StepText>
      <RequiredField
        type={T.name}
        label={tr("name")}
        keyboardType="text"
        controller={p.firstNameController}
        onChanged={p.onFirstNameChanged}
        autoComplete="given-name"
      />
      <RequiredField
        type={T.name}
        label={tr("familyName")}
        keyboardType="text"
        controller={p.lastNameController}
        onChanged={p.onLastNameChanged}
        autoComplete="family-name"
      />
      {p.nationalCodeShown && (
        <RequiredField
          type={T.number}
          label={tr("nationalCode")}
          keyboardType="number"
          controller={p.nationalCodeController}
          onChanged={p.onNationalCodeChanged}
          autoComplete="off"
        />
      )}
      <StepButtonRow
        secondaryText={tr("cancel")}
        onSecondary={p.onCancel}
        primaryText={tr("register")}
        onPrimary={p.onRegister}
        primaryEnabled={p.firstNameValid && p.lastNameValid}
        primaryLoading={p.loading}
      />
    </StepColumn>
  );
});
