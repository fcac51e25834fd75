/*
 * Sets the contract of the whole login feature: the first screen's calls are inherited, and the
 * later steps are declared here. Each method resolves to an AppResult, so callers look at its kind
 * before using the data. The usual path asks for a one-time code, then sends that code back with
 * its token to log in, register or set a password. The implementation imports this class only as a
 * type, so at run time it does not inherit from it: a method given a body here would still have to
 * be written there.
 */
import type { CreateOTPForLoginEntity } from "@domain/entity/authentication/create-otp-for-login-entity";
import type { CreateOTPForSetPasswordEntity } from "@domain/entity/authentication/create-otp-for-set-password-entity";
import type { GeneralLoginEntity } from "@domain/entity/authentication/general-login-entity";
import type { GetLoginInfoEntity } from "@domain/entity/authentication/get-login-info-entity";
import type { GetRegisterInfoEntity } from "@domain/entity/authentication/get-register-info-entity";
import type { RegisterCreateOtpEntity } from "@domain/entity/authentication/register-create-otp-entity";
import type { SetCustomerPasswordEntity } from "@domain/entity/authentication/set-customer-password-entity";
import type { UserTokenInfoEntity } from "@domain/entity/authentication/user-token-info-entity";
import type { ValidateOTPForSetPasswordEntity } from "@domain/entity/authentication/validate-otp-for-set-password-entity";
import type { ValidateOtpForRegisterEntity } from "@domain/entity/authentication/validate-otp-for-register-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { CreateOTPForLoginRequestDto } from "@data/remote/dto/authentication/create_otp_for_login/create-otp-for-login-request-dto";
import type { RegisterCreateOtpReqDto } from "@data/remote/dto/authentication/create_otp_for_register/register-create-otp-req-dto";
import type { CreateOTPForSetPasswordReqDto } from "@data/remote/dto/authentication/create_otp_for_set_password/create-otp-for-set-password-req-dto";
import type { LoginByOTPRequestDto } from "@data/remote/dto/authentication/login_by_otp/login-by-otp-request-dto";
import type { LoginByPasswordRequestDto } from "@data/remote/dto/authentication/login_by_password/login-by-password-request-dto";
import type { SetNamePasswordReqDto } from "@data/remote/dto/authentication/register_customer/set-name-password-req-dto";
import type { SetCustomerPasswordReqDto } from "@data/remote/dto/authentication/set_customer_password/set-customer-password-req-dto";
import { LoginStartRemoteDataSource } from "./login-start-remote-data-source";

/**
 * The login feature's calls, each one request through the API client turned into a result: the
 * first screen's, and the later steps'.
 */
export abstract class AuthenticationRemoteDataSource extends LoginStartRemoteDataSource {
  /**
   * Gives the same entity as the password login and the token refresh, so one handler can take the
   * outcome of all three.
   */
  abstract loginByOTP(request: LoginByOTPRequestDto): Promise<AppResult<GeneralLoginEntity>>;
  abstract loginByPassword(
    request: LoginByPasswordRequestDto,
  ): Promise<AppResult<GeneralLoginEntity>>;
  abstract logOutCustomer(): Promise<AppResult<void>>;

  /**
   * The three create calls each return their own entity type, which keeps a code requested for one
   * purpose apart from the others in the callers' types.
   */
  abstract createOtpForRegister(
    request: RegisterCreateOtpReqDto,
  ): Promise<AppResult<RegisterCreateOtpEntity>>;
  abstract createOTPForLogin(
    request: CreateOTPForLoginRequestDto,
  ): Promise<AppResult<CreateOTPForLoginEntity>>;
  abstract createOTPForSetPassword(
    request: CreateOTPForSetPasswordReqDto,
  ): Promise<AppResult<CreateOTPForSetPasswordEntity>>;
  /**
   * The phone is needed here but not in the password-setting check below. Arguments are positional
   * strings, so a wrong order still compiles.
   */
  abstract validateOTPForRegister(
    code: string,
    token: string,
    phone: string,
  ): Promise<AppResult<ValidateOtpForRegisterEntity>>;
  abstract validateOTPForSetPassword(
    code: string,
    token: string,
  ): Promise<AppResult<ValidateOTPForSetPasswordEntity>>;

  /**
   * The two info look-ups are the calls declared here that take a signal, so a screen that closes
   * can abort them; without one they run to their end.
   */
  abstract getLoginInfo(
    provider: number,
    userName: string,
    signal?: AbortSignal,
  ): Promise<AppResult<GetLoginInfoEntity>>;
  abstract getRegisterInfo(
    provider: number,
    returnUrl: string,
    signal?: AbortSignal,
  ): Promise<AppResult<GetRegisterInfoEntity>>;

  abstract setCustomerPassword(
    request: SetCustomerPasswordReqDto,
  ): Promise<AppResult<SetCustomerPasswordEntity>>;
  abstract setCustomerNameAndPassword(
    request: SetNamePasswordReqDto,
  ): Promise<AppResult<UserTokenInfoEntity>>;
  /**
   * A success may hold undefined, meaning the reply gave no verdict, which is different from
   * false.
   */
  abstract verifyNationCode(): Promise<AppResult<boolean | undefined>>;
  /**
   * The boolean tells whether the reply carried data, not what that data said.
   */
  abstract setNationCode(code: string): Promise<AppResult<boolean>>;
}
