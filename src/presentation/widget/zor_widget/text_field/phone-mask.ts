import { DigitSepartor } from "@app/extensions/digit-separtor";

/**
 * The "###-########" mask: Latin digits only (Persian ones are read as their Latin twins, so
 * a pasted number in either script survives), the dash put in once a fourth digit follows.
 */
export function maskPhone(text: string): string {
  const digits = DigitSepartor.changePersianToEnglishNumber(text)
    .replace(/[^0-9]/g, "")
    .slice(0, 11);
  return digits.length > 3 ? `${digits.slice(0, 3)}-${digits.slice(3)}` : digits;
}
