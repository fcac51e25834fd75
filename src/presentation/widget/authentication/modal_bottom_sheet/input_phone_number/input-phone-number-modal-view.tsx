/*
 * Shows the first login step: a mobile number field, a consent sentence with two links to the
 * rules, and the button that requests a code. Typed text goes to the owner, which decides whether
 * the button is enabled. The two kinds of tap treat the keyboard differently: a rule link leaves
 * the focus in the field, while the request button takes it away before calling onContinue.
 */
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { tr } from "@app/resource/messages";
import { QuiloRuleAPITypeEnum } from "@data/remote/api/routes/rules/quilo-rule-api-type-enum";
import { AppColors } from "@app/resource/theme/app-colors";
import { keyboard } from "@platform/overlay/keyboard";
import { TextFieldValidationTypeEnum } from "@domain/enum/profile/text-field-validation-type-enum";
import type { AuthProviderEnum } from "@domain/enum/authentication/auth-provider-enum";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORValidatedTextField } from "@presentation/widget/zor_widget/text_field/zor-validated-text-field";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { StepColumn, StepText, afterUnfocus, stepStyles } from "../common/step-parts";

export interface InputPhoneNumberModalViewProps {
  phoneController: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * This flag alone enables the button; the outcome of the field's own validation is not read
   * here, so the owner has to judge the number itself.
   */
  continueEnabled: boolean;
  loading: boolean;
  onContinue: (options: { authProviderEnum: AuthProviderEnum }) => void;
  /**
   * Not used for drawing: it is handed back unchanged in onContinue, so the owner learns which
   * provider the request is for.
   */
  provider: AuthProviderEnum;
  onRules: (options: { quiloRuleAPITypeEnum: QuiloRuleAPITypeEnum }) => void;
}

/** The links keep the keyboard open: the press must not take the focus from the field. */
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * A rule's name inside the consent sentence: a real button, reachable by keyboard, drawn as
 * the sentence's link text; a tap keeps the number field's focus, so the keyboard stays.
 */
function RuleLink({ text, onTap }: { text: string; onTap: () => void }) {
  // Preventing the default of the mouse press stops the focus from moving but not the click that
  // follows, so onTap still runs. The explicit button type keeps a tap from submitting a form that
  // may surround it.
  return (
    <button
      type="button"
      onMouseDown={keepFocus}
      onClick={onTap}
      style={{
        font: "inherit",
        color: AppColors.link,
        background: "none",
        border: 0,
        padding: 0,
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
}

/** The phone step: the mobile number, the consent sentence and the code request. */
export const InputPhoneNumberModalView = observer(function InputPhoneNumberModalView(
  p: InputPhoneNumberModalViewProps,
) {
  // The field's scroll padding is the keyboard's inset plus 14, so an inset of 300 gives 314px and
  // a closed keyboard with inset 0 gives 14px.
  return (
    <StepColumn testId="input-phone-number-step">
      <StepText>{tr("inputYourNumber")}</StepText>
      <ZORValidatedTextField
        validationType={TextFieldValidationTypeEnum.mobilePhone}
        isRequired={false}
        label={tr("onlyPhoneNumber")}
        maxLength={11}
        keyboardType="phone"
        textInputAction="done"
        textAlign="left"
        controller={p.phoneController}
        onChanged={p.onChanged}
        scrollPadding={`${keyboard.inset + 14}px`}
        autoComplete="tel"
      />
      <p style={{ ...stepStyles.medium10, textAlign: "center", margin: 0 }}>
        {tr("ruleMSG1")}
        <RuleLink
          text={tr("terms")}
          onTap={() => p.onRules({ quiloRuleAPITypeEnum: QuiloRuleAPITypeEnum.termsAndCondition })}
        />
        {` ${tr("and")} `}
        <RuleLink
          text={tr("privacyRules")}
          onTap={() => p.onRules({ quiloRuleAPITypeEnum: QuiloRuleAPITypeEnum.privacy })}
        />
        {tr("ruleMSG2")}
      </p>
      <ZORButton
        text={tr("approveGetOtp")}
        styleType={ButtonStyleType.primary}
        sizeType={ButtonSizeType.big}
        isEnabled={p.continueEnabled}
        isLoading={p.loading}
        onTap={afterUnfocus(() => p.onContinue({ authProviderEnum: p.provider }))}
      />
    </StepColumn>
  );
});
