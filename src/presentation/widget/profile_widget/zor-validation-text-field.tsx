import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import { r, w } from "@platform/screen";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { OutlinedField } from "@presentation/widget/zor_widget/text_field/outlined-field";
import { maskPhone } from "@presentation/widget/zor_widget/text_field/phone-mask";
import { useFocusColour } from "@presentation/widget/zor_widget/text_field/use-focus-colour";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import type {
  KeyboardType,
  TextInputAction,
} from "@presentation/widget/zor_widget/text_field/keyboard-type";
import { persianDigitKinds, profileFieldError } from "./profile-field-check";

export interface ZORValidationTextFieldProps {
  controller: TextEditingController;
  label: string;
  readOnly?: boolean;
  textAlign: "left" | "right";
  /** The input's direction when it differs from what `textAlign` gives. */
  dir?: "ltr" | "rtl";
  keyboardType: KeyboardType;
  textInputAction: TextInputAction;
  /** Told every change, with the text as typed (a phone number with its mask's dash). */
  onChanged?: (text: string) => void;
  suffix?: ReactNode;
  /** Without one the field shows no message of its own. */
  validationType?: T;
  isRequired?: boolean;
  isEnable?: boolean;
  autofocus?: boolean;
  /** Cuts the input; no counter is shown. */
  maxLength?: number;
  /** False: a filled field without an error shows "not approved". */
  isApproved?: boolean;
  /** A line under the field in Persian digits; the caller's message, shown in `messageColor`. */
  message?: string;
  messageColor?: string;
}

const styles = new AppTextStyles();

function WarningLine(p: { icon: string; text: string }) {
  return (
    <div
      role="alert"
      style={{ display: "flex", alignItems: "center", gap: w(10), marginTop: r(8) }}
    >
      <ZORSvg assetPath={p.icon} color={AppColors.error} height={16} width={16} />
      <span style={{ ...styles.medium14, color: AppColors.error }}>
        {DigitSepartor.changeEnglishToPersianNumber(p.text)}
      </span>
    </div>
  );
}

/**
 * The profile forms' field: a label that is also the hint and gets "*" when required, a check
 * of its kind on every edit (a text the page puts in is not checked until it is edited),
 * Persian digits for numeric kinds and the landline mask "###-########".
 */
export const ZORValidationTextField = observer(function ZORValidationTextField(
  p: ZORValidationTextFieldProps,
) {
  const { focused, focusColour, setFocused } = useFocusColour();
  const [error, setError] = useState("");
  const kind = p.validationType;

  const onInput = (input: string, start: number, end: number) => {
    const typed = kind === T.phone ? maskPhone(input) : input;
    const moved = typed !== input;
    p.controller.setValue(typed, moved ? typed.length : start, moved ? typed.length : end);
    p.onChanged?.(typed);
    if (kind === undefined) return;
    setError((previous) => profileFieldError(kind, typed, p.isRequired ?? false, previous));
    if (persianDigitKinds.has(kind)) {
      p.controller.setText(DigitSepartor.changeEnglishToPersianNumber(typed.replaceAll(".", "")));
    }
  };
  const label = p.isRequired ? `${p.label}*` : p.label;
  return (
    <div>
      <OutlinedField
        controller={p.controller}
        onInput={onInput}
        focused={focused}
        onFocusChange={setFocused}
        label={label}
        labelColor={focusColour}
        focusedBorderColor={AppColors.primary}
        textAlign={p.textAlign}
        dir={p.dir}
        keyboardType={p.keyboardType}
        textInputAction={p.textInputAction}
        readOnly={p.readOnly || p.isEnable === false}
        autoFocus={p.autofocus}
        maxLength={kind === T.phone ? 12 : p.maxLength}
        suffix={p.suffix}
      />
      {error !== "" && <WarningLine icon="assets/icons/general/warning.svg" text={tr(error)} />}
      {p.isApproved === false && error === "" && p.controller.text !== "" && (
        <WarningLine icon="assets/icons/profile/reject.svg" text={tr("reject")} />
      )}
      {p.message !== undefined && p.message !== "" && (
        <p
          role="status"
          style={{
            ...styles.regular12,
            color: p.messageColor ?? AppColors.error,
            margin: `${r(4)} 0 0`,
          }}
        >
          {DigitSepartor.changeEnglishToPersianNumber(p.message)}
        </p>
      )}
    </div>
  );
});
