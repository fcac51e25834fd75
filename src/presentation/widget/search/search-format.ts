import { ChangeDoubleNumber } from "@app/extensions/change-double-number";
import { ChangeIntNumber } from "@app/extensions/change-int-number";
import { DigitSepartor } from "@app/extensions/digit-separtor";

/** A price in Persian digits grouped by three; the fraction is dropped. */
export function searchPrice(value: number | undefined): string {
  if (value === undefined) return "";
  return DigitSepartor.threeDigits(ChangeDoubleNumber.changeEnglishToPersianNumber(value));
}

/** A count in Persian digits, ungrouped; absent gives an empty text. */
export function searchCount(value: number | undefined): string {
  return value === undefined ? "" : ChangeIntNumber.changeEnglishToPersianNumber(value);
}

/** A number as the plain decimal text handed to the product tap; absent gives "". */
export function plainNumber(value: number | undefined): string {
  return value === undefined ? "" : String(value);
}

/** Latin digits of a text in Persian digits. */
export function persianDigits(text: string | undefined): string {
  return DigitSepartor.changeEnglishToPersianNumber(text ?? "");
}
