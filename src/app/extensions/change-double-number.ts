import { DigitSepartor } from "./digit-separtor";

export const ChangeDoubleNumber = {
  /** The shortest text that reads back as the same number; a whole value keeps ".0". */
  decimalText(value: number): string {
    const text = String(value);
    return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
  },
  /** `decimalText` in Persian digits. */
  changeEnglishToPersianNumber(value: number): string {
    return DigitSepartor.changeEnglishToPersianNumber(ChangeDoubleNumber.decimalText(value));
  },
} as const;
