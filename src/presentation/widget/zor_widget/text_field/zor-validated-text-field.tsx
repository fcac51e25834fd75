/*
 * Wraps the shared outlined field with a check on every edit and an error line beneath. An edit is
 * first masked or cut, then stored in the caller's controller, told to the callback and checked,
 * and last of all the stored text of number-like types is rewritten in Persian digits. That order
 * means the callback and the check see the text before the rewrite, while the controller ends up
 * with the Persian form. Callers reading digits from the controller must convert them back.
 */
import { observer } from "mobx-react-lite";
import { useState, type CSSProperties } from "react";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { w } from "@platform/screen";
import { ZORSvg } from "../svg/zor-svg";
import { OutlinedField } from "./outlined-field";
import { useFocusColour } from "./use-focus-colour";
import { validatedFieldError } from "./validated-field-check";
import { maskPhone } from "./phone-mask";
import type { KeyboardType, TextInputAction } from "./keyboard-type";

export interface ZORValidatedTextFieldProps {
  validationType: T;
  isRequired: boolean;
  controller: TextEditingController;
  label: string;
  textAlign: "left" | "right";
  onChanged?: (text: string) => void;
  textInputAction: TextInputAction;
  keyboardType: KeyboardType;
  /**
   * Does not apply to the phone type, whose mask sets its own limit.
   */
  maxLength: number;
  scrollPadding?: CSSProperties["scrollMargin"];
  /** What the browser may fill in ("tel", "given-name"…). */
  autoComplete?: string;
}

/** Types whose text is shown in Persian digits while it is typed. */
const digitTypes: ReadonlySet<T> = new Set([
  T.phone,
  T.mobilePhone,
  T.registrationNumber,
  T.nationalId,
  T.nationalCode,
  T.economicCode,
  T.number,
]);

/** A field that checks its text on every change and shows the failure under itself. */
export const ZORValidatedTextField = observer(function ZORValidatedTextField(
  p: ZORValidatedTextFieldProps,
) {
  // Holds a message key, not wording; it is translated at render, and "" means no error line.
  const [error, setError] = useState("");
  // Only the focus state is used; the label here stays slate, focused or not.
  const { focused, setFocused } = useFocusColour();

  const onInput = (given: string, start: number, end: number) => {
    // The input's own limit cuts what is typed or pasted; a text set around it is cut the same.
    const text = p.validationType === T.phone ? maskPhone(given) : given.slice(0, p.maxLength);
    // The caret positions belong to the text as given, so they are kept only if nothing was
    // changed. Otherwise the caret goes to the end: "0218" with the caret at 4 becomes "021-8"
    // with the caret at 5.
    p.controller.setValue(
      text,
      text === given ? start : text.length,
      text === given ? end : text.length,
    );
    // The callback gets the masked or cut text with its digits still as typed, so a second
    // keystroke can arrive as the mix "۰9".
    p.onChanged?.(text);
    setError(validatedFieldError(p.validationType, text, p.isRequired));
    if (digitTypes.has(p.validationType)) {
      // Points are dropped only now, after the callback and the check: a number typed as "1.5" is
      // reported as such, then shown as "۱۵".
      p.controller.setText(DigitSepartor.changeEnglishToPersianNumber(text.replaceAll(".", "")));
    }
  };
  // The alert exists only while there is an error, so a pass removes it from the page. Digits
  // inside the translated message are turned Persian as well.
  return (
    <div>
      <OutlinedField
        controller={p.controller}
        onInput={onInput}
        focused={focused}
        onFocusChange={setFocused}
        label={p.label}
        labelColor={AppColors.slate}
        focusedBorderColor={AppColors.primary}
        textAlign={p.textAlign}
        keyboardType={p.keyboardType}
        textInputAction={p.textInputAction}
        // The mask caps a phone number at eleven digits and its dash.
        maxLength={p.validationType === T.phone ? undefined : p.maxLength}
        scrollPadding={p.scrollPadding}
        autoComplete={p.autoComplete}
        suffixBox={{ maxWidth: 100, height: 40, exact: true }}
      />
      {error !== "" && (
        <div
          role="alert"
          style={{ display: "flex", alignItems: "center", gap: w(10), marginTop: "4px" }}
        >
          <ZORSvg
            assetPath="assets/icons/general/warning.svg"
            color={AppColors.error}
            height={16}
            width={16}
          />
          <span style={{ ...new AppTextStyles().medium14, color: AppColors.error }}>
            {DigitSepartor.changeEnglishToPersianNumber(tr(error))}
          </span>
        </div>
      )}
    </div>
  );
});
