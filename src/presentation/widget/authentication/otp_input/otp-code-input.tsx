import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from "react";
import { receiveSmsCode } from "@platform/web-otp";
import { r } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import "./otp-code-input.css";

export interface OtpCodeInputProps {
  /** Number of cells. */
  length: number;
  /** The entered digits (Latin or Persian), held by the caller. */
  value: string;
  /** Every change of the text, also a change the caller made itself. */
  onChange: (text: string) => void;
  error?: boolean;
  /** Style of the digits in normal cells; the error look always uses its own. */
  digitStyle?: CSSProperties;
  label?: string;
}

const styles = new AppTextStyles();
const digitOnly = /[^0-9\u06F0-\u06F9]/g;

/**
 * The segmented one-time-code input: one real input (keyboard, paste, autofill) under the cells,
 * left to right; takes the focus when it appears, so typing lands without a tap, and closes the
 * keyboard once the last cell is filled.
 */
export function OtpCodeInput({
  length,
  value,
  onChange,
  error,
  digitStyle,
  label,
}: OtpCodeInputProps) {
  const input = useRef<HTMLInputElement>(null);
  const reported = useRef(value);
  const latest = useRef({ onChange, length });
  useLayoutEffect(() => {
    latest.current = { onChange, length };
  });

  const report = useCallback((text: string) => {
    reported.current = text;
    latest.current.onChange(text);
    if (text.length >= latest.current.length) input.current?.blur();
  }, []);

  // A change the caller made (for example the code rewritten in Persian digits) is reported too.
  useEffect(() => {
    if (value !== reported.current) report(value);
  }, [value, report]);

  useEffect(() => receiveSmsCode((code) => report(code.slice(0, latest.current.length))), [report]);

  // The next cell looks ready only while keys really go to the input.
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (reported.current.length < latest.current.length)
      input.current?.focus({ preventScroll: true });
  }, []);

  const cellStyle: CSSProperties = { width: r(40), height: r(40) };
  const normalDigit = digitStyle ?? styles.light14Fa;
  const errorDigit = { ...styles.light16, color: AppColors.error };
  const chars = [...value];
  return (
    <div className="otp-code-input" data-testid="otp-code-input">
      <input
        ref={input}
        className="otp-code-input__field"
        aria-label={label}
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => report(e.target.value.replace(digitOnly, "").slice(0, length))}
      />
      {Array.from({ length }, (_, i) => {
        const state = error
          ? " otp-code-input__cell--error"
          : focused && i === chars.length
            ? " otp-code-input__cell--active"
            : "";
        return (
          <div key={i} className={`otp-code-input__cell${state}`} style={cellStyle}>
            {chars[i] !== undefined && (
              <span
                key={chars[i]}
                className="otp-code-input__digit"
                style={error ? errorDigit : normalDigit}
              >
                {chars[i]}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}
