import { DigitSepartor } from "@app/extensions/digit-separtor";
import { PasswordValidation, ValidationMixin } from "@app/resource/validation";

/** The four marks of the password-rules list, for the text typed so far. */
export function passwordRuleFlags(text: string) {
  const rules = new PasswordValidation();
  return {
    isMinimumPasswordLength: rules.validatePasswordLength(text),
    isSpecialCharPassword: rules.validatePasswordSpecialChar(text),
    isUpperAndLowerPasswordCases: rules.validatePasswordUpperAndLowerCase(text),
    passwordHasNumber: rules.validatePasswordNumber(text),
  };
}

export const NO_PASSWORD_RULES = {
  isMinimumPasswordLength: false,
  isSpecialCharPassword: false,
  isUpperAndLowerPasswordCases: false,
  passwordHasNumber: false,
} as const;

/** A name keeps its last valid text while the field holds an invalid one. */
export function isName(text: string): boolean {
  return ValidationMixin.validName(text) && text.trim() !== "";
}

/** A complete code in Persian digits; Latin digits arrive again once rewritten. */
export function isCompleteCode(text: string, digits: number): boolean {
  return text.length === digits && ValidationMixin.validPersianCharacters(text);
}

/** Ten digits in either script that pass the national-code rule. */
export function isNationalCode(text: string): boolean {
  return (
    text.length === 10 &&
    ValidationMixin.validNationalCodeNumber(DigitSepartor.changePersianToEnglishNumber(text))
  );
}
