import { DigitSepartor } from "./digit-separtor";

export const ChangeIntNumber = {
  /** The integer's decimal text in Persian digits. */
  changeEnglishToPersianNumber(value: number | bigint): string {
    const whole = typeof value === "bigint" ? value : Math.trunc(value);
    return DigitSepartor.changeEnglishToPersianNumber(whole.toString());
  },
} as const;
