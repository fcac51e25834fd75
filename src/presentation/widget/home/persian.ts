import { DigitSepartor } from "@app/extensions/digit-separtor";

/** Latin digits of a text or number in Persian digits. */
export function fa(value: string | number | undefined): string {
  return DigitSepartor.changeEnglishToPersianNumber(String(value ?? ""));
}
