/*
 * Turns a field's type and text into the key of the message to show, with "" standing for a pass.
 * It keeps no state and returns keys, not wording, so the caller translates them. The text may mix
 * Persian and Latin digits, since an edit adds to text already rewritten; number, phone and mobile
 * are therefore converted to Latin before their validators run, while the fixed-length codes need
 * only a count.
 */
import { ValidationMixin } from "@app/resource/validation";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";

const latin = (text: string) => DigitSepartor.changePersianToEnglishNumber(text);

/**
 * Persian and Latin digits count alike here, so no conversion is needed. Empty text passes.
 */
function exactLength(text: string, length: number, key: string): string {
  return text === "" || text.length === length ? "" : key;
}

/**
 * The message key a validated field shows for its text, or "" when it passes. An optional
 * field that is emptied passes, so its old message goes away.
 */
export function validatedFieldError(type: T, text: string, isRequired: boolean): string {
  // Settles empty text before the validators see it.
  if (text === "" && (type === T.name || type === T.number || type === T.text)) {
    return isRequired ? "requiredFillFieldMSG" : "";
  }
  switch (type) {
    case T.name:
      return ValidationMixin.validPersianCharacters(text) ? "" : "persianCharsHyperTextMSG";
    case T.number:
      return ValidationMixin.validNumber(latin(text)) ? "" : "numberHyperTextMSG";
    case T.text:
      return ValidationMixin.validText(text) ? "" : "textHyperTextMSG";
    case T.companyName:
      if (text === "") return "";
      if (!ValidationMixin.validPersianCharacters(text)) return "persianCharsHyperTextMSG";
      // The limit is exclusive: 99 characters pass and 100 fail, so the field must let 100 in for
      // this message to appear.
      return text.length < 100 ? "" : "companyNameHyperTextMSG";
    case T.economicCode:
      return exactLength(text, 12, "economicCodeHyperTextMSG");
    case T.nationalId:
      return exactLength(text, 11, "nationalIdHyperTextMSG");
    case T.nationalCode:
      return exactLength(text, 10, "nationalCodeHyperTextMSG");
    case T.registrationNumber:
      return exactLength(text, 6, "registrationNumberHyperTextMSG");
    // The mask's dash is taken out first, so "۰۲۱-۸" is checked as "0218".
    case T.phone: {
      const t = latin(text.replaceAll("-", ""));
      return t === "" || (ValidationMixin.validPhone(t) && t.length < 15)
        ? ""
        : "phoneNumberHyperTextMSG";
    }
    case T.mobilePhone: {
      const t = latin(text.replaceAll("-", ""));
      // The prefix is judged from the third character on and the whole number only at eleven, so a
      // user midway is not told off: "12" is quiet, "123" gets the prefix message, "0912345678" is
      // quiet again, and "0912345678a" gets the full-number message.
      const prefix = ValidationMixin.validPrefixMobile(t);
      if (ValidationMixin.validMobile(t) && prefix) return "";
      if (!prefix && t.length >= 3) return "prefixMobilePhoneHyperTextMSG";
      return t.length === 11 && !ValidationMixin.validMobile(t) ? "mobilePhoneHyperTextMSG" : "";
    }
    case T.email:
      return text === "" || ValidationMixin.validEmail(text) ? "" : "emailHyperTextMSG";
  }
}
