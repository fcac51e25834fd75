/*
 * Draws a controlled `input`, or a `textarea` when `multiline` is given, in a label that also
 * holds the caption and suffix. Text and selection come from the controller, focus from the owner;
 * the field keeps no copy of either. Edits and focus changes go out through `onInput` and
 * `onFocusChange`, and show once the owner has passed them back. A layout effect then brings the
 * caret in line with the controller.
 */
import "./outlined-field.css";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from "react";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { r } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import {
  enterKeyHintOf,
  inputModeOf,
  type KeyboardType,
  type TextInputAction,
} from "./keyboard-type";

/**
 * Hides the DOM's global `Element` within this module.
 */
type Element = HTMLInputElement | HTMLTextAreaElement;

export interface OutlinedFieldProps {
  controller: TextEditingController;
  /** The text the customer's edit produced, with its selection. */
  onInput: (text: string, selectionStart: number, selectionEnd: number) => void;
  onFocusChange: (focused: boolean) => void;
  focused: boolean;
  label: string;
  labelColor: string;
  focusedBorderColor: string;
  borderColor?: string;
  /** "left" also makes the input left to right. */
  textAlign?: "left" | "right" | "justify";
  /** The input's direction when it differs from what `textAlign` gives (a Latin code). */
  dir?: "ltr" | "rtl";
  keyboardType: KeyboardType;
  textInputAction: TextInputAction;
  maxLength?: number;
  readOnly?: boolean;
  autoFocus?: boolean;
  /**
   * Masks the text through the input's type; the `textarea` branch does not read it.
   */
  hidden?: boolean;
  suffix?: ReactNode;
  suffixText?: string;
  /** Limits of the suffix's box. */
  suffixBox?: { maxWidth: number; height: number; exact: boolean };
  /** Reserves an empty line under the field. */
  helpLine?: boolean;
  /**
   * Drawn outside the label, so a tap on it does not focus the input.
   */
  below?: ReactNode;
  multiline?: { height: CSSProperties["height"]; padding?: CSSProperties["padding"] };
  textStyle?: CSSProperties;
  scrollPadding?: CSSProperties["scrollMargin"];
  /** What the browser may fill in ("tel", "current-password", "given-name"…). */
  autoComplete?: string;
}

/** The white outlined input with a floating label that every kit field is built on. */
export const OutlinedField = observer(function OutlinedField(p: OutlinedFieldProps) {
  const input = useRef<Element>(null);
  const { text, selectionStart, selectionEnd } = p.controller;
  // A text set by the owner (or rewritten by the field) puts the caret where the controller says.
  useLayoutEffect(() => {
    const el = input.current;
    // An unfocused field is left alone; its selection is not forced to the controller's.
    if (!el || el.ownerDocument.activeElement !== el) return;
    // After ordinary typing the two usually agree already, and the selection is then not set
    // again.
    if (el.selectionStart !== selectionStart || el.selectionEnd !== selectionEnd) {
      el.setSelectionRange(selectionStart, selectionEnd);
    }
  }, [text, selectionStart, selectionEnd]);

  const styles = new AppTextStyles();
  const value = text;
  // The caption stays raised over any text, focused or not, so it does not cover the value.
  const floating = p.focused || value !== "";
  const ltr = p.textAlign === "left";
  const textStyle = p.textStyle ?? { ...styles.light14Fa, color: AppColors.ink };
  // Shared by both elements; `type` and `inputMode` are added to the `input` alone.
  const common = {
    value,
    "aria-label": p.label,
    dir: p.dir ?? (ltr ? "ltr" : "rtl"),
    maxLength: p.maxLength,
    readOnly: p.readOnly,
    autoFocus: p.autoFocus,
    autoComplete: p.autoComplete,
    autoCorrect: "off",
    autoCapitalize: "off",
    spellCheck: false,
    enterKeyHint: enterKeyHintOf(p.textInputAction),
    onFocus: () => p.onFocusChange(true),
    onBlur: () => p.onFocusChange(false),
    // The DOM may give null for a selection; the caret then counts as standing at the end of the
    // text.
    onChange: (e: { target: Element }) =>
      p.onInput(
        e.target.value,
        e.target.selectionStart ?? e.target.value.length,
        e.target.selectionEnd ?? e.target.value.length,
      ),
    // Tapping just before the last character puts the caret after it.
    onClick: (e: { currentTarget: Element }) => {
      const el = e.currentTarget;
      const end = el.value.length;
      // In a text of 5 characters a caret at 4 moves to 5, while a caret at 3 or a selected range
      // stays. In an empty text `end - 1` is -1, which no caret matches.
      if (el.selectionStart === el.selectionEnd && el.selectionStart === end - 1) {
        el.setSelectionRange(end, end);
        // The controller has to learn the new caret as well, or the layout effect could later put
        // the old one back.
        p.controller.setValue(el.value, end, end);
      }
    },
    style: { ...textStyle, textAlign: p.textAlign ?? "right", scrollMarginBlock: p.scrollPadding },
  } as const;

  // A single line has a minimum height of 48 and may grow; a multiline box takes the height it was
  // given, with no minimum.
  const box: CSSProperties = {
    borderColor: p.focused ? p.focusedBorderColor : (p.borderColor ?? AppColors.greyBorder),
    borderRadius: r(p.multiline ? 4 : 8),
    padding: p.multiline?.padding ?? `${r(4)} ${r(10)}`,
    minHeight: p.multiline ? undefined : r(48),
    height: p.multiline?.height,
  };
  // `exact` fixes the suffix's height, otherwise the same number is only an upper limit. Without
  // `suffixBox` the suffix gets no style and keeps its own size.
  const suffixStyle: CSSProperties | undefined = p.suffixBox && {
    maxWidth: r(p.suffixBox.maxWidth),
    [p.suffixBox.exact ? "height" : "maxHeight"]: r(p.suffixBox.height),
    display: "flex",
    alignItems: "center",
    overflow: "hidden",
  };
  return (
    <div>
      <label
        className={`zor-field${p.multiline ? " zor-multiline" : ""}`}
        style={box}
        data-focused={p.focused}
      >
        <span
          className={`zor-field-label${floating ? " zor-floating" : ""}`}
          style={{ ...styles.light14Fa, color: p.labelColor }}
        >
          {p.label}
        </span>
        {p.multiline ? (
          <textarea ref={input as RefObject<HTMLTextAreaElement>} {...common} />
        ) : (
          <input
            ref={input as RefObject<HTMLInputElement>}
            {...common}
            type={p.hidden ? "password" : "text"}
            inputMode={inputModeOf(p.keyboardType)}
          />
        )}
        {p.suffixText && (
          <span style={{ ...textStyle, paddingInlineStart: r(4) }}>{p.suffixText}</span>
        )}
        {p.suffix !== undefined && <span style={suffixStyle}>{p.suffix}</span>}
      </label>
      {p.below}
      {p.helpLine && <div className="zor-field-help" />}
    </div>
  );
});
