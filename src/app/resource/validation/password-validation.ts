import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import type { PasswordLevelEnum } from "@domain/enum/authentication/password-level-enum";

const levelHeads: Readonly<Record<PasswordLevelEnum, string>> = {
  low: "(?=.*[A-Za-z])(?!.* )",
  medium: "(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?!.* )",
  high: "(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*\\W)(?!.* )",
};

/** "{min,max}", or nothing when the server's lengths cannot form a quantifier. */
function lengthQuantifier(min: number, max: number): string | undefined {
  if (!Number.isInteger(min) || !Number.isInteger(max) || min < 0 || min > max) return undefined;
  return `{${min},${max}}`;
}

/**
 * Password rules by the login settings. The settings are read at every check, since the
 * server's login information may change them at any time.
 */
export class PasswordValidation {
  /** The whole password: the level's demands, no space, and a length within the limits. */
  validate(text: string): boolean {
    if (text === "") return false;
    const settings = AuthConfigEntity.instance;
    const quantifier = lengthQuantifier(settings.passwordMinLength, settings.passwordMaxLength);
    if (quantifier === undefined) return false;
    return new RegExp(`^${levelHeads[settings.passwordLevel]}.${quantifier}$`).test(text);
  }

  /** At least the minimum length (the rules list shows only the minimum). */
  validatePasswordLength(text: string): boolean {
    if (text === "") return false;
    const settings = AuthConfigEntity.instance;
    const quantifier = lengthQuantifier(settings.passwordMinLength, settings.passwordMaxLength);
    if (quantifier === undefined) return false;
    return new RegExp(`^.${quantifier}`).test(text);
  }

  validatePasswordNumber(text: string): boolean {
    return text !== "" && /[0-9]/.test(text);
  }

  validatePasswordUpperAndLowerCase(text: string): boolean {
    return text !== "" && /[a-z]/.test(text) && /[A-Z]/.test(text);
  }

  /** One of the twenty characters the rules list names; "_" and "-" do not count. */
  validatePasswordSpecialChar(text: string): boolean {
    return text !== "" && /[!@#$%^&*(),.?:{}|<>"]/.test(text);
  }
}
