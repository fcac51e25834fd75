/*
 * Sets the contract for logging in, registering, resetting a password and handling the national
 * code. Login by code, registration and password reset each work in steps: one call sends a code
 * to a phone, and a later one takes the typed code together with a token. The methods declared
 * here resolve to an AppResult, so a caller looks at the result before using its value.
 */
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { CreateOTPForLoginEntity } from "@domain/entity/authentication/create-otp-for-login-entity";
import type { CreateOTPForSetPasswordEntity } from "@domain/entity/authentication/create-otp-for-set-password-entity";
import type { GeneralLoginEntity } from "@domain/entity/authentication/general-login-entity";
import type { GetLoginInfoEntity } from "@domain/entity/authentication/get-login-info-entity";
import type { GetRegisterInfoEntity } from "@domain/entity/authentication/get-register-info-entity";
import type { RegisterCreateOtpEntity } from "@domain/entity/authentication/register-create-otp-entity";
import type { UserTokenInfoEntity } from "@domain/entity/authentication/user-token-info-entity";
import type { ValidateOTPForSetPasswordEntity } from "@domain/entity/authentication/validate-otp-for-set-password-entity";
import type { ValidateOtpForRegisterEntity } from "@domain/entity/authentication/validate-otp-for-register-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { LoginStartRepository } from "./login-start-repository";

/**
 * Both names may be undefined, yet their keys are required, so a caller has to state a missing
 * name openly instead of forgetting it.
 */
export interface RegistrationInput {
  firstName: string | undefined;
  lastName: string | undefined;
  nationalCode: string;
  password: string;
  otpToken: string;
  provider: number;
  mobile: string;
}

/** Logins, codes, login settings and account calls of the identity server and the gateway. */
export interface AuthenticationRepository extends LoginStartRepository {
  /**
   * The token comes before the code here, while registerValidateOtp and validateOTPForgotPassword
   * take the code first. All of them are strings, so swapped arguments still compile.
   */
  loginByOTP(
    userName: string,
    otpToken: string,
    otpCode: string,
  ): Promise<AppResult<AuthenticationEntity>>;
  loginByPassword(userName: string, password: string): Promise<AppResult<AuthenticationEntity>>;
  /** Renews the tokens of the stored login and stores the new login. */
  refreshToken(login: AuthenticationEntity): Promise<AppResult<GeneralLoginEntity>>;
  logOutCustomer(): Promise<AppResult<void>>;

  registerOtp(phone: string): Promise<AppResult<RegisterCreateOtpEntity>>;
  createOTPForLogin(phone: string): Promise<AppResult<CreateOTPForLoginEntity>>;
  forgotPassword(phone: string): Promise<AppResult<CreateOTPForSetPasswordEntity>>;
  registerValidateOtp(
    code: string,
    token: string,
    phone: string,
  ): Promise<AppResult<ValidateOtpForRegisterEntity>>;
  validateOTPForgotPassword(
    code: string,
    token: string,
  ): Promise<AppResult<ValidateOTPForSetPasswordEntity>>;

  /**
   * The optional signal lets a caller cancel the request; of the methods declared here, only this
   * one and getRegisterInfo accept one.
   */
  getLoginInfo(
    provider: number,
    userName: string,
    signal?: AbortSignal,
  ): Promise<AppResult<GetLoginInfoEntity>>;
  getRegisterInfo(
    provider: number,
    returnUrl: string,
    signal?: AbortSignal,
  ): Promise<AppResult<GetRegisterInfoEntity>>;

  /**
   * The user name comes last, unlike in loginByPassword where it leads; the compiler cannot notice
   * a mix-up among three strings.
   */
  setCustomerPassword(
    token: string,
    newPassword: string,
    userName: string,
  ): Promise<AppResult<AuthenticationEntity>>;
  setCustomerNameAndPassword(input: RegistrationInput): Promise<AppResult<UserTokenInfoEntity>>;
  /**
   * The value may be undefined as well as true or false, so a caller has to decide what a missing
   * answer means.
   */
  verifyNationCode(): Promise<AppResult<boolean | undefined>>;
  setNationCode(code: string): Promise<AppResult<boolean>>;
}
