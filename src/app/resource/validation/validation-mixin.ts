/*
 * Gathers the input rules behind one object, so that callers need not know the validator classes.
 * Each operation builds a new validator, hands it the value and returns its boolean answer
 * unchanged; nothing is kept here between calls, and the operations can be called in any order.
 */
import { EmailValidation } from "./email-validation";
import { HtmlValidation } from "./html-validation";
import { MobileValidation } from "./mobile-validation";
import { NameValidation } from "./name-validation";
import { NationalCodeValidation } from "./national-code-validation";
import { NumberValidation } from "./number-validation";
import { OnlyTextValidation } from "./only-text-validation";
import { PasswordValidation } from "./password-validation";
import { PersianCharactersValidation } from "./persian-characters-validation";
import { PhoneValidation } from "./phone-validation";
import { PrefixMobileValidation } from "./prefix-mobile-validation";

/**
 * One operation per rule for pages and view models. Rules take Latin digits only: convert
 * typed Persian digits first.
 */
export const ValidationMixin = {
  validMobile: (text: string): boolean => new MobileValidation().validate(text),
  validPrefixMobile: (text: string): boolean => new PrefixMobileValidation().validate(text),
  validNumber: (text: string): boolean => new NumberValidation().validate(text),
  validText: (text: string): boolean => new OnlyTextValidation().validate(text),
  validEmail: (text: string): boolean => new EmailValidation().validate(text),
  validPhone: (text: string): boolean => new PhoneValidation().validate(text),
  // Takes null and undefined as well as text, so a field without a value can be passed as it is.
  // The answer for those comes from the validator, as nothing is filtered here.
  validNationalCodeNumber: (text: string | null | undefined): boolean =>
    new NationalCodeValidation().validate(text),
  validName: (text: string): boolean => new NameValidation().validate(text),
  validPersianCharacters: (text: string): boolean =>
    new PersianCharactersValidation().validate(text),
  validPassword: (text: string): boolean => new PasswordValidation().validate(text),
  // Like the national code, this accepts a missing value; the other rules need a string.
  validHtml: (text: string | null | undefined): boolean => new HtmlValidation().validate(text),
} as const;
