import { DigitSepartor } from "@app/extensions/digit-separtor";
import { ValidationMixin } from "@app/resource/validation";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import { validatedFieldError } from "@presentation/widget/zor_widget/text_field/validated-field-check";

/**
 * The message key a profile form field shows for its text ("" when it passes). Where the
 * kit's field and this one agree, the kit's rule serves; they differ in three places: an
 * optional field emptied keeps its last message, a text of other than Latin letters is "not a
 * number", and a mobile number is judged by its prefix first.
 */
export function profileFieldError(
  type: T,
  text: string,
  isRequired: boolean,
  previous: string,
): string {
  if (text === "" && (type === T.name || type === T.number || type === T.text)) {
    return isRequired ? "requiredFillFieldMSG" : previous;
  }
  switch (type) {
    case T.text:
      return ValidationMixin.validText(text) ? "" : "numberHyperTextMSG";
    case T.mobilePhone: {
      const t = DigitSepartor.changePersianToEnglishNumber(text.replaceAll("-", ""));
      if (!ValidationMixin.validPrefixMobile(t)) return "prefixMobilePhoneHyperTextMSG";
      if (ValidationMixin.validMobile(t)) return "";
      return t.length === 11 ? "mobilePhoneHyperTextMSG" : "";
    }
    default:
      return validatedFieldError(type, text, isRequired);
  }
}

/** Kinds whose text is rewritten in Persian digits, without ".", after every change. */
export const persianDigitKinds: ReadonlySet<T> = new Set([
  T.phone,
  T.mobilePhone,
  T.registrationNumber,
  T.nationalId,
  T.nationalCode,
  T.economicCode,
  T.number,
]);
