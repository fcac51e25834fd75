import { DigitSepartor } from "@app/extensions/digit-separtor";

/**
 * An amount as shown: the whole part grouped by thousands, a space and the unit when there is
 * one, in Persian digits. A negative amount keeps its sign; an absent one gives "".
 */
export function convertToCurrencyFormat(unit: string, value: number | undefined | null): string {
  if (value === undefined || value === null || !Number.isFinite(value)) return "";
  const whole = Math.trunc(value);
  const grouped = DigitSepartor.threeDigits(String(whole === 0 ? 0 : whole));
  return DigitSepartor.changeEnglishToPersianNumber(unit === "" ? grouped : `${grouped} ${unit}`);
}
