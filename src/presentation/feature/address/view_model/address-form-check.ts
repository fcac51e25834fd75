import { DigitSepartor } from "@app/extensions/digit-separtor";
import { ValidationMixin } from "@app/resource/validation/validation-mixin";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";

const latin = (text: string): string => DigitSepartor.changePersianToEnglishNumber(text);
const filled = (text: string): boolean => text !== "" && text.trim() !== "";

export const plaqueIsValid = (text: string): boolean =>
  filled(text) && ValidationMixin.validNumber(latin(text)) && latin(text).trim() !== "";

export const titleIsValid = (text: string): boolean => filled(text) && text.length < 26;

export const receiverNameIsValid = (text: string): boolean => filled(text);

export const receiverMobileIsValid = (text: string): boolean =>
  filled(text) && ValidationMixin.validMobile(latin(text)) && latin(text).trim() !== "";

/** The unit as sent: an integer in Latin digits, or none when empty or not a number. */
export function unitValue(text: string): number | undefined {
  const digits = latin(text);
  return /^-?\d+$/.test(digits) ? Number(digits) : undefined;
}

/** Rewrites typed Latin digits as Persian digits, the cursor at the end. */
export function showPersianDigits(controllers: readonly TextEditingController[]): void {
  for (const controller of controllers) {
    controller.setText(DigitSepartor.changeEnglishToPersianNumber(latin(controller.text)));
  }
}

/** "" for a name of no letters at all (as the stored login gives it when it has no name). */
export const hasFullName = (fullName: string): boolean => !["", " ", "  "].includes(fullName);
