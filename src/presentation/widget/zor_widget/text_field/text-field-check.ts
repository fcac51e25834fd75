import { ValidationMixin } from "@app/resource/validation";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { ValidationType } from "./validation-type";

/**
 * Whether a general field's text passes its check; undefined for the types that check
 * nothing (the border colour then stays as it is).
 */
export function textFieldPasses(
  type: ValidationType,
  text: string,
  suffixText?: string,
): boolean | undefined {
  switch (type) {
    case ValidationType.none:
    case ValidationType.nationalCode:
      return undefined;
    case ValidationType.mobile:
      return ValidationMixin.validMobile(`${suffixText ?? ""}${text}`);
    case ValidationType.otp:
      // The configured code length, not a fixed six.
      return text.length === AuthConfigEntity.instance.numberOfOtpDigit;
    case ValidationType.name:
      return ValidationMixin.validName(text);
    case ValidationType.password:
      return ValidationMixin.validPassword(text);
    case ValidationType.number:
      return ValidationMixin.validNumber(text);
    case ValidationType.email:
      return ValidationMixin.validEmail(text);
    case ValidationType.phone:
      return ValidationMixin.validPhone(text);
    case ValidationType.text:
      return ValidationMixin.validText(text);
  }
}
