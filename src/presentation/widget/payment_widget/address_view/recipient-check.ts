import { DigitSepartor } from "@app/extensions/digit-separtor";
import { ValidationMixin } from "@app/resource/validation/validation-mixin";

export const isValidName = (name: string) => name.trim() !== "";

export function isValidMobile(mobile: string): boolean {
  const latin = DigitSepartor.changePersianToEnglishNumber(mobile);
  return latin.trim() !== "" && ValidationMixin.validMobile(latin);
}

/** What the section reports: the recipient, or two empty texts while either is not usable. */
export function reportedRecipient(name: string, mobile: string): [string, string] {
  return isValidName(name) && isValidMobile(mobile) ? [name, mobile] : ["", ""];
}
