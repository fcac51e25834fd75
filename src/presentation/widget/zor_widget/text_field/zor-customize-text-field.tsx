/*
 * Wraps the shared outlined field as a multi-line area and puts a character counter beneath it.
 * The text lives in the caller's controller, and the only state kept here is focus, which colours
 * the label. Each edit goes to the controller first and then to the caller's callback, and the
 * counter is worked out from the controller's text at render.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { r } from "@platform/screen";
import { OutlinedField } from "./outlined-field";
import { useFocusColour } from "./use-focus-colour";
import type { KeyboardType, TextInputAction } from "./keyboard-type";

export interface ZORCustomizeTextFieldProps {
  /**
   * Replaces the default grey border; the focused border stays the primary colour either way.
   */
  borderColor?: string;
  /** Any CSS length (callers pass fractions of the screen height). */
  height: CSSProperties["height"];
  controller: TextEditingController;
  showCounter: boolean;
  label: string;
  textAlign?: "left" | "right" | "justify";
  onChanged?: (text: string) => void;
  textInputAction?: TextInputAction;
  keyboardType?: KeyboardType;
  /**
   * Serves both as the field's limit and as the first number of the counter.
   */
  maxLength: number;
  contentPadding?: CSSProperties["padding"];
  textStyle?: CSSProperties;
}

/** The tall multi-line area with a counter in Persian digits. */
export const ZORCustomizeTextField = observer(function ZORCustomizeTextField(
  p: ZORCustomizeTextFieldProps,
) {
  const { focused, focusColour, setFocused } = useFocusColour();
  // With a limit of 50 and four letters typed this gives "۵۰ / ۴ ", limit first.
  const counter = p.showCounter
    ? DigitSepartor.changeEnglishToPersianNumber(`${p.maxLength} / ${p.controller.text.length} `)
    : "";
  // The counter's box is drawn even when its text is empty, and its minimum height keeps the space
  // below the field the same with or without a counter. The "pre" white space stops the browser
  // from dropping the trailing blank.
  return (
    <OutlinedField
      controller={p.controller}
      onInput={(text, start, end) => {
        // The controller is updated before the callback, so a caller that reads it there finds the
        // new text.
        p.controller.setValue(text, start, end);
        p.onChanged?.(text);
      }}
      focused={focused}
      onFocusChange={setFocused}
      label={p.label}
      labelColor={focusColour}
      focusedBorderColor={AppColors.primary}
      borderColor={p.borderColor ?? AppColors.greyBorder}
      textAlign={p.textAlign ?? "justify"}
      keyboardType={p.keyboardType ?? "multiline"}
      textInputAction={p.textInputAction ?? "newline"}
      maxLength={p.maxLength}
      multiline={{ height: p.height, padding: p.contentPadding ?? `${r(12)} ${r(10)}` }}
      textStyle={p.textStyle}
      below={
        <div
          data-testid="field-counter"
          style={{
            ...new AppTextStyles().regular12,
            color: AppColors.slate,
            textAlign: "left",
            minHeight: r(16),
            whiteSpace: "pre",
          }}
        >
          {counter}
        </div>
      }
    />
  );
});
