import { makeAutoObservable } from "mobx";
import { LoginTypeEnum } from "@domain/enum/authentication/login-type-enum";
import { PasswordLevelEnum } from "@domain/enum/authentication/password-level-enum";

/**
 * The app-wide login settings: built-in defaults, overwritten field by field by the identity
 * server's login or register information and, for the code period, by every code request.
 * Observable, so the code cells, countdown and password rules follow a new reply.
 */
export class AuthConfigEntity {
  private static shared: AuthConfigEntity | undefined;

  numberOfOtpDigit = 6;
  delayTimeForDataEntry = 120;
  passwordMinLength = 8;
  passwordMaxLength = 20;
  passwordLevel: PasswordLevelEnum = PasswordLevelEnum.medium;
  defaultLoginType: LoginTypeEnum = LoginTypeEnum.otp;
  forceSetpassword: boolean | undefined = undefined;
  forceSetNationalCode: boolean | undefined = undefined;
  forceSetFnameLname: boolean | undefined = undefined;

  private constructor() {
    makeAutoObservable(this);
  }

  /** The single instance, created with the defaults on first use. */
  static get instance(): AuthConfigEntity {
    AuthConfigEntity.shared ??= new AuthConfigEntity();
    return AuthConfigEntity.shared;
  }

  /** Puts every field back to its default, in place (holders keep their reference). */
  restoreDefaults(): void {
    const fresh = new AuthConfigEntity();
    this.numberOfOtpDigit = fresh.numberOfOtpDigit;
    this.delayTimeForDataEntry = fresh.delayTimeForDataEntry;
    this.passwordMinLength = fresh.passwordMinLength;
    this.passwordMaxLength = fresh.passwordMaxLength;
    this.passwordLevel = fresh.passwordLevel;
    this.defaultLoginType = fresh.defaultLoginType;
    this.forceSetpassword = undefined;
    this.forceSetNationalCode = undefined;
    this.forceSetFnameLname = undefined;
  }
}
