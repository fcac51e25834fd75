import { DigitSepartor } from "./digit-separtor";

// Blanks, dashes and direction marks that a pasted or typed number may carry.
const separators = /[\s\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069\u2010-\u2015\u2212-]/g;

/**
 * A mobile number as typed or pasted, in Latin digits without its separators, the country
 * prefix "+98" or "0098" read as the leading "0".
 */
export function normalisePhoneInput(text: string): string {
  const digits = DigitSepartor.changePersianToEnglishNumber(text).replace(separators, "");
  if (digits.startsWith("+98")) return `0${digits.slice(3)}`;
  if (digits.startsWith("0098")) return `0${digits.slice(4)}`;
  return digits;
}
