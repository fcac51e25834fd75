import { DigitSepartor } from "@app/extensions/digit-separtor";

/** A typed amount: Persian digits read as Latin, "," dropped; none unless a whole number. */
export function readAmount(text: string): number | undefined {
  const digits = DigitSepartor.changePersianToEnglishNumber(text).replaceAll(",", "");
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** An amount as the app shows it: whole, grouped by three, in Persian digits. */
export function persianAmount(amount: number): string {
  return DigitSepartor.changeEnglishToPersianNumber(
    DigitSepartor.threeDigits(String(Math.trunc(amount))),
  );
}

/** The field's text as it is shown back: Persian digits grouped by three. */
export function displayAmountText(text: string): string {
  const digits = DigitSepartor.changePersianToEnglishNumber(text).replaceAll(",", "");
  return /^\d+$/.test(digits) ? persianAmount(Number(digits)) : text;
}

/** Toman typed, Rial sent. */
export const toRial = (toman: number) => toman * 10;
