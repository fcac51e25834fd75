import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { keyboard } from "@platform/overlay/keyboard";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORValidatedTextField } from "@presentation/widget/zor_widget/text_field/zor-validated-text-field";
import { StepButtonRow, StepColumn, StepText } from "../common/step-parts";

export interface RegisterNameModalViewProps {
  firstNameValid: boolean;
  lastNameValid: boolean;
  nationalCodeShown: boolean;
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

/** The name step: first and last name, and the national code when it is asked for too. */
export const RegisterNameModalView = observer(function RegisterNameModalView(
  p: RegisterNameModalViewProps,
) {
  const inset = `${keyboard.inset + 14}px`;
  return (
    <StepColumn testId="register-name-step">
      <StepText>{tr("registerDesc")}</StepText>
      <ZORValidatedTextField
        validationType={T.name}
        isRequired
        label={tr("name")}
        maxLength={65}
        keyboardType="text"
        textInputAction="next"
        textAlign="right"
        controller={p.firstNameController}
        onChanged={p.onFirstNameChanged}
        scrollPadding={inset}
      />
      <ZORValidatedTextField
        validationType={T.name}
        isRequired
        label={tr("familyName")}
        maxLength={65}
        keyboardType="text"
        textInputAction="next"
        textAlign="right"
        controller={p.lastNameController}
        onChanged={p.onLastNameChanged}
        scrollPadding={inset}
      />
      {p.nationalCodeShown && (
        <ZORValidatedTextField
          validationType={T.number}
          isRequired
          label={tr("nationalCode")}
          maxLength={65}
          keyboardType="number"
          textInputAction="next"
          textAlign="right"
          controller={p.nationalCodeController}
          onChanged={p.onNationalCodeChanged}
          scrollPadding={inset}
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
