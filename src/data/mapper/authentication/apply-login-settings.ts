/*
 * Copies security and flow settings from a server reply onto the config passed in. Both functions
 * change that object in place and return nothing, and the login and registration mappers share
 * them.
 */
import type { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { PasswordLevelEnum } from "@domain/enum/authentication/password-level-enum";
import type { LoginSecurityDto } from "@data/remote/dto/authentication/get_login_info/login-security-dto";
import type { LoginFlowDto } from "@data/remote/dto/authentication/get_login_info/login-flow-dto";

/** Overwrites only what the reply holds; everything else keeps its earlier value. */
export function applySecurity(
  config: AuthConfigEntity,
  security: LoginSecurityDto | undefined,
): void {
  // A reply without this section leaves all security settings as they were.
  if (!security) return;
  // Compared with undefined rather than tested for truth, so a delay of 0 is still written.
  if (security.delayTimeForDataEntry !== undefined)
    config.delayTimeForDataEntry = security.delayTimeForDataEntry;
  if (security.numberOfOtpDigit !== undefined) config.numberOfOtpDigit = security.numberOfOtpDigit;
  if (security.passwordMinLength !== undefined)
    config.passwordMinLength = security.passwordMinLength;
  if (security.passwordMaxLength !== undefined)
    config.passwordMaxLength = security.passwordMaxLength;
  // The text becomes an enum value here. An unknown one such as "strong" gives "medium"; it does
  // not keep the earlier level.
  if (security.passwordLevel !== undefined)
    config.passwordLevel = PasswordLevelEnum.getByValue(security.passwordLevel);
}

export function applyFlow(config: AuthConfigEntity, flow: LoginFlowDto | undefined): void {
  if (!flow) return;
  // A false in the reply overwrites an earlier true; only an absent flag is skipped.
  if (flow.forceSetpassword !== undefined) config.forceSetpassword = flow.forceSetpassword;
  if (flow.forceSetNationalCode !== undefined)
    config.forceSetNationalCode = flow.forceSetNationalCode;
  if (flow.forceSetFnameLname !== undefined) config.forceSetFnameLname = flow.forceSetFnameLname;
}
