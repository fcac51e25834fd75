import { DigitSepartor } from "./digit-separtor";

export const ChangeDoubleNumber = {
  /** The shortest text that reads back as the same number; a whole value keeps ".0". */
  changeEnglishToPersianNumber(value: number): string {
    let text = String(value);
    if (Number.isFinite(value) && /^-?\d+$/.test(text)) text += ".0";
    return DigitSepartor.changeEnglishToPersianNumber(text);
  },
} as const;
