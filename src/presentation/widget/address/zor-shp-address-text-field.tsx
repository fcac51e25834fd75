/*
 * Draws a single-line input or a textarea whose text and selection live in a
 * TextEditingController, the caller's or one of its own. A change in the browser goes to the
 * controller, then to the immediate callback, and after a pause to the debounced one. The
 * component observes the controller, so text set by the owner redraws the field, and a layout
 * effect then puts the cursor where the controller says. Both kinds of element take the same
 * shared props, so behaviour changed there applies to both.
 */
import "./address.css";
import { observer } from "mobx-react-lite";
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from "react";
import { r } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import {
  enterKeyHintOf,
  inputModeOf,
  type KeyboardType,
  type TextInputAction,
} from "@presentation/widget/zor_widget/text_field/keyboard-type";
import { useLater } from "@presentation/base/use-later";

export interface ZORShpAddressTextFieldProps {
  /** Design units. */
  height: number;
  /** Design units; absent: the width of the screen. */
  width?: number;
  /** Called 800 ms after the last change, with the text of that change. */
  onChanged: (text: string) => void;
  /**
   * Called on every change, before the wait for onChanged begins.
   */
  onChangedImmediate?: (text: string) => void;
  onFocusChanged?: (hasFocus: boolean) => void;
  /**
   * Text the owner sets through it redraws the field but calls neither change callback; those
   * answer to edits in the browser.
   */
  controller?: TextEditingController;
  label?: string;
  /**
   * Takes the label's place while the field has focus; without it the label stays.
   */
  focusedLabel?: string;
  /** The field's name for assistive technology when it shows no label. */
  ariaLabel?: string;
  testId?: string;
  enabled: boolean;
  maxLength: number;
  /**
   * Above 1 the field becomes a textarea. The number sets no size: the height comes from the
   * height prop.
   */
  maxLines?: number;
  textAlign: "right" | "left" | "center" | "start";
  textAlignVertical?: "top" | "center";
  keyboardType: KeyboardType;
  textInputAction: TextInputAction;
  autofocus: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  selectAllOnTap?: boolean;
  borderRadius?: number;
  /**
   * Also painted behind the floating label, which is how the label hides the piece of outline it
   * sits on.
   */
  fillColor?: string;
  borderColor?: string;
  /**
   * Wins over borderColor and over the focus colours, for outline and label alike.
   */
  accentColor?: string;
  contentPadding?: CSSProperties["padding"];
  style?: CSSProperties;
  labelStyle?: CSSProperties;
}

const DEBOUNCE_MS = 800;
const LIGHT_GREY = AppColors.disabled;

/** The outlined field of the address screens; its change callback waits for a pause. */
export const ZORShpAddressTextField = observer(function ZORShpAddressTextField(
  props: ZORShpAddressTextFieldProps,
) {
  // Created once per mount even when the caller passes a controller, because hooks must run in the
  // same order on each render.
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const [focused, setFocused] = useState(false);
  // A pending debounced change never fires after the field has gone.
  const changed = useLater("latest");
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Holds the newest props for callbacks that run later. A report sent 800 ms after a change calls
  // the onChanged of the latest render, not the one from when the key was pressed.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Text rewritten by the owner (digits, prefills) keeps the cursor where the owner put it.
  const { text, selectionStart, selectionEnd } = controller;
  // Runs before the browser paints, so a cursor moved by rewritten text is put back without a
  // visible jump. A field without focus is left alone, and an equal selection is not set again.
  useLayoutEffect(() => {
    const input = element.current;
    if (!input || document.activeElement !== input) return;
    if (input.selectionStart !== selectionStart || input.selectionEnd !== selectionEnd) {
      input.setSelectionRange(selectionStart, selectionEnd);
    }
  }, [text, selectionStart, selectionEnd]);

  const multiline =
    props.keyboardType === "multiline" || (props.maxLines !== undefined && props.maxLines > 1);
  // With neither focus nor text the placeholder carries the label; in the other cases the floating
  // span does, so the two don't show together.
  const floated = focused || text !== "";
  const accent = props.accentColor;
  const labelColour = accent ?? (focused ? AppColors.primary : AppColors.grey);
  const outline = focused
    ? (accent ?? AppColors.primary)
    : (accent ?? props.borderColor ?? LIGHT_GREY);
  const labelText = focused ? (props.focusedLabel ?? props.label ?? "") : (props.label ?? "");
  const styles = new AppTextStyles();
  const textStyle: CSSProperties = props.style ?? { ...styles.regular14, color: AppColors.ink };
  // "start" is fixed to the right, the start side of right-to-left text, whatever direction the
  // page has.
  const textAlign = props.textAlign === "start" ? "right" : props.textAlign;

  const onChange = (value: string, start: number, end: number) => {
    // The controller must be set first: the immediate callback may read it or rewrite its text,
    // and setting it afterwards would undo that rewrite.
    controller.setValue(value, start, end);
    latest.current.onChangedImmediate?.(value);
    // Replaces the report still waiting, so a run of quick changes ends in one call with the last
    // text.
    changed(() => latest.current.onChanged(value), DEBOUNCE_MS);
  };

  const onTap = () => {
    const input = element.current;
    if (!input) return;
    // Selecting is skipped for an empty field, which then falls through to the cursor check below.
    if (props.selectAllOnTap && input.value !== "") {
      input.select();
      // Records the selection in the controller too, so the layout effect finds both equal and
      // doesn't collapse it.
      controller.setValue(input.value, 0, input.value.length);
    } else if (
      input.selectionStart === input.selectionEnd &&
      input.selectionStart === input.value.length - 1
    ) {
      // A tap that lands just before the last character moves to the end: with 5 characters, a
      // cursor at 4 goes to 5. Other positions and selected ranges stay as tapped.
      input.setSelectionRange(input.value.length, input.value.length);
    }
  };

  const onFocus = (hasFocus: boolean) => {
    setFocused(hasFocus);
    props.onFocusChanged?.(hasFocus);
  };

  const shared = {
    ref: element,
    value: text,
    disabled: !props.enabled,
    maxLength: props.maxLength,
    autoFocus: props.autofocus,
    inputMode: inputModeOf(props.keyboardType),
    enterKeyHint: enterKeyHintOf(props.textInputAction),
    autoComplete: props.keyboardType === "name" ? "name" : "off",
    // Left-aligned fields hold numbers (plaque, building, mobile): typed left to right.
    dir: textAlign === "left" ? "ltr" : undefined,
    // A hint that empties or changes (the map's search) is no name: the given name comes first.
    "aria-label": props.ariaLabel ?? (props.label || undefined),
    "data-testid": props.testId,
    // Unfocused, the label is also the hint; it floats above the outline once there is text.
    placeholder: focused ? "" : (props.label ?? ""),
    className: "address-field-input",
    "data-accent": accent === undefined ? undefined : "",
    onFocus: () => onFocus(true),
    onBlur: () => onFocus(false),
    onClick: onTap,
    style: {
      ...textStyle,
      ["--address-field-accent" as string]: accent,
      flex: 1,
      minWidth: 0,
      height: "100%",
      border: 0,
      outline: "none",
      background: "transparent",
      padding: props.contentPadding ?? `${r(1)} ${r(10)}`,
      textAlign,
      resize: "none",
      boxSizing: "border-box",
    } satisfies CSSProperties,
  } as const;

  // The outer box anchors the floating label, which is centred on the top edge of the outlined box
  // and so rises above it; the vertical margin leaves room for that half.
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: props.width === undefined ? "100%" : r(props.width),
        height: r(props.height),
        margin: `${r(12)} 0`,
        position: "relative",
        flexShrink: 0,
      }}
    >
      <div
        style={{
          boxSizing: "border-box",
          display: "flex",
          alignItems: multiline || props.textAlignVertical === "top" ? "stretch" : "center",
          width: "100%",
          height: "100%",
          background: props.fillColor ?? AppColors.white,
          border: `1px solid ${outline}`,
          borderRadius: r(props.borderRadius ?? 4),
          opacity: props.enabled ? 1 : 0.9,
        }}
      >
        {props.prefixIcon}
        {multiline ? (
          <textarea
            {...shared}
            onChange={(e) =>
              onChange(e.target.value, e.target.selectionStart, e.target.selectionEnd)
            }
            style={{ ...shared.style, paddingTop: r(10) }}
          />
        ) : (
          <input
            {...shared}
            type="text"
            onChange={(e) =>
              onChange(
                e.target.value,
                e.target.selectionStart ?? e.target.value.length,
                e.target.selectionEnd ?? e.target.value.length,
              )
            }
          />
        )}
        {props.suffixIcon}
      </div>
      {floated && labelText !== "" && (
        <span
          aria-hidden="true"
          style={{
            ...(props.labelStyle ?? styles.regular12),
            color: labelColour,
            position: "absolute",
            pointerEvents: "none",
            right: r(10),
            top: 0,
            transform: "translateY(-50%)",
            background: props.fillColor ?? AppColors.white,
            padding: `0 ${r(4)}`,
            whiteSpace: "nowrap",
            overflow: "hidden",
            maxWidth: "90%",
          }}
        >
          {labelText}
        </span>
      )}
    </div>
  );
});
