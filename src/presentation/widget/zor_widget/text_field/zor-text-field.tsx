/*
 * Wraps the shared outlined field for one-line input, adding an eye button for passwords and a
 * focused border that follows the type's check. An edit is written to the caller's controller,
 * told to the callback and then checked, and the outcome is kept as a colour. Hiding is separate
 * state that only the eye changes. No error text is produced here, so callers show their own.
 */
import "../kit.css";
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORSvg } from "../svg/zor-svg";
import { OutlinedField } from "./outlined-field";
import { useFocusColour } from "./use-focus-colour";
import { textFieldPasses } from "./text-field-check";
import type { ValidationType } from "./validation-type";
import type { KeyboardType, TextInputAction } from "./keyboard-type";

export interface ZORTextFieldProps {
  /**
   * When true the suffix gets a box: up to 30 wide for the password eye, 100 for anything else.
   * When false no box is passed on.
   */
  constrainSuffix: boolean;
  labelColor?: string;
  /**
   * Takes the place of the check's colour, so a field given this no longer shows pass or fail in
   * its border.
   */
  focusedBorderColor?: string;
  validationType: ValidationType;
  isPassword: boolean;
  controller: TextEditingController;
  label: string;
  /**
   * Besides being shown, it is put in front of the text for the mobile check: suffix "09" with
   * text "123456789" is checked as "09123456789".
   */
  suffixText?: string;
  textAlign: "left" | "right";
  onChanged?: (text: string) => void;
  textInputAction: TextInputAction;
  keyboardType: KeyboardType;
  maxLength?: number;
  suffixIcon?: ReactNode;
  /** What the browser may fill in ("current-password", "new-password"…). */
  autoComplete?: string;
}

/** The general one-line field: password eye, suffix, and a border coloured by its check. */
export const ZORTextField = observer(function ZORTextField(p: ZORTextFieldProps) {
  // Read from the prop at mount only; a later change of isPassword does not reset it.
  const [hidden, setHidden] = useState(p.isPassword);
  const [validationColour, setValidationColour] = useState<string>(AppColors.slate);
  const { focused, focusColour, setFocused } = useFocusColour();

  const onInput = (text: string, start: number, end: number) => {
    p.controller.setValue(text, start, end);
    p.onChanged?.(text);
    const passes = textFieldPasses(p.validationType, text, p.suffixText);
    // Compared with undefined because false is a real result that must turn the border grey, while
    // undefined must leave the colour alone.
    if (passes !== undefined)
      setValidationColour(passes ? AppColors.primary : AppColors.greyBorder);
  };
  // A password field shows the eye in place of any suffixIcon given. The explicit button type
  // keeps a press from submitting a surrounding form.
  const eye = p.isPassword ? (
    <button
      type="button"
      className="zor-hit"
      aria-label={hidden ? "نمایش رمز" : "پنهان کردن رمز"}
      onClick={() => setHidden((h) => !h)}
      style={{ background: "transparent", border: 0, padding: 0, display: "flex" }}
    >
      <ZORSvg
        assetPath={
          hidden ? "assets/icons/general/close_eye.svg" : "assets/icons/general/open_eye.svg"
        }
        color={AppColors.greyIcon}
        width={20}
        height={20}
      />
    </button>
  ) : (
    p.suffixIcon
  );
  return (
    <OutlinedField
      controller={p.controller}
      onInput={onInput}
      focused={focused}
      onFocusChange={setFocused}
      label={p.label}
      labelColor={p.labelColor ?? focusColour}
      focusedBorderColor={p.focusedBorderColor ?? validationColour}
      textAlign={p.textAlign}
      keyboardType={p.isPassword && hidden ? "visiblePassword" : p.keyboardType}
      textInputAction={p.textInputAction}
      maxLength={p.maxLength}
      autoComplete={p.autoComplete}
      hidden={hidden}
      suffix={eye}
      suffixText={p.suffixText}
      suffixBox={
        p.constrainSuffix
          ? p.isPassword
            ? { maxWidth: 30, height: 40, exact: false }
            : { maxWidth: 100, height: 40, exact: true }
          : undefined
      }
      helpLine
    />
  );
});
