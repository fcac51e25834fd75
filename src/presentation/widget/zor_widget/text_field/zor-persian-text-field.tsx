/*
 * Wraps the shared outlined field for a national code and recolours the focused border after every
 * edit. The text is stored in the caller's controller in whatever script it was typed, and only a
 * Latin copy goes to the validator. The result shows as colour alone, with no message, so a form
 * that must block a bad code has to check it separately.
 */
import { observer } from "mobx-react-lite";
import { useState, type CSSProperties } from "react";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { AppColors } from "@app/resource/theme/app-colors";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { ValidationMixin } from "@app/resource/validation";
import { OutlinedField } from "./outlined-field";
import { useFocusColour } from "./use-focus-colour";
import type { ValidationType } from "./validation-type";
import type { KeyboardType, TextInputAction } from "./keyboard-type";

export interface ZORPersianTextFieldProps {
  /** Its one check is the national code's, whatever is named here. */
  validationType?: ValidationType;
  isPassword?: boolean;
  controller: TextEditingController;
  label: string;
  textAlign?: "left" | "right";
  onChanged?: (text: string) => void;
  textInputAction?: TextInputAction;
  keyboardType?: KeyboardType;
  /**
   * Ten when left out, the length of a national code.
   */
  maxLength?: number;
  scrollPadding?: CSSProperties["scrollMargin"];
}

/** The national-code field: Persian or Latin digits, border coloured by the code's form. */
export const ZORPersianTextField = observer(function ZORPersianTextField(
  p: ZORPersianTextFieldProps,
) {
  // Stays slate until the first edit. Text already in the controller at mount is not checked, as
  // the check runs only from onInput.
  const [validationColour, setValidationColour] = useState<string>(AppColors.slate);
  const { focused, focusColour, setFocused } = useFocusColour();
  const onInput = (text: string, start: number, end: number) => {
    // The controller comes first so that the callback can read the new text from it. Both receive
    // the digits as typed, Persian or Latin.
    p.controller.setValue(text, start, end);
    p.onChanged?.(text);
    const valid = ValidationMixin.validNationalCodeNumber(
      DigitSepartor.changePersianToEnglishNumber(text),
    );
    // An unfinished code counts as invalid, so the border is grey from the first digit until the
    // code is accepted.
    setValidationColour(valid ? AppColors.primary : AppColors.greyBorder);
  };
  return (
    <OutlinedField
      controller={p.controller}
      onInput={onInput}
      focused={focused}
      onFocusChange={setFocused}
      label={p.label}
      labelColor={focusColour}
      focusedBorderColor={validationColour}
      textAlign={p.textAlign ?? "left"}
      keyboardType={p.keyboardType ?? "number"}
      textInputAction={p.textInputAction ?? "next"}
      maxLength={p.maxLength ?? 10}
      hidden={p.isPassword ?? false}
      scrollPadding={p.scrollPadding}
      suffixBox={{ maxWidth: 100, height: 40, exact: true }}
      helpLine
    />
  );
});
