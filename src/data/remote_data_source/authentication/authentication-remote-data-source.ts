import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { CreateOTPForLoginEntity } from "@domain/entity/authentication/create-otp-for-login-entity";
import type { CreateOTPForSetPasswordEntity } from "@domain/entity/authentication/create-otp-for-set-password-entity";
import type { ExistUserEntity } from "@domain/entity/authentication/exist-user-entity";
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
import type { ExistCustomerReqDto } from "@data/remote/dto/authentication/exist_customer/exist-customer-req-dto";
import type { LoginByOTPRequestDto } from "@data/remote/dto/authentication/login_by_otp/login-by-otp-request-dto";
import type { LoginByPasswordRequestDto } from "@data/remote/dto/authentication/login_by_password/login-by-password-request-dto";
import type { SetNamePasswordReqDto } from "@data/remote/dto/authentication/register_customer/set-name-password-req-dto";
import type { SetCustomerPasswordReqDto } from "@data/remote/dto/authentication/set_customer_password/set-customer-password-req-dto";

/** The login feature's calls, each one request through the API client turned into a result. */
export interface AuthenticationRemoteDataSource {
  loginByOTP(request: LoginByOTPRequestDto): Promise<AppResult<GeneralLoginEntity>>;
  loginByPassword(request: LoginByPasswordRequestDto): Promise<AppResult<GeneralLoginEntity>>;
  refreshToken(login: AuthenticationEntity): Promise<AppResult<GeneralLoginEntity>>;
  logOutCustomer(): Promise<AppResult<void>>;

  createOtpForRegister(
    request: RegisterCreateOtpReqDto,
  ): Promise<AppResult<RegisterCreateOtpEntity>>;
  createOTPForLogin(
    request: CreateOTPForLoginRequestDto,
  ): Promise<AppResult<CreateOTPForLoginEntity>>;
  createOTPForSetPassword(
    request: CreateOTPForSetPasswordReqDto,
  ): Promise<AppResult<CreateOTPForSetPasswordEntity>>;
  validateOTPForRegister(
    code: string,
    token: string,
    phone: string,
  ): Promise<AppResult<ValidateOtpForRegisterEntity>>;
  validateOTPForSetPassword(
    code: string,
    token: string,
  ): Promise<AppResult<ValidateOTPForSetPasswordEntity>>;

  getLoginInfo(provider: number, userName: string): Promise<AppResult<GetLoginInfoEntity>>;
  getRegisterInfo(provider: number, returnUrl: string): Promise<AppResult<GetRegisterInfoEntity>>;

  isUserExists(request: ExistCustomerReqDto): Promise<AppResult<ExistUserEntity>>;
  setCustomerPassword(
    request: SetCustomerPasswordReqDto,
  ): Promise<AppResult<SetCustomerPasswordEntity>>;
  setCustomerNameAndPassword(
    request: SetNamePasswordReqDto,
  ): Promise<AppResult<UserTokenInfoEntity>>;
  verifyNationCode(): Promise<AppResult<boolean | undefined>>;
  setNationCode(code: string): Promise<AppResult<boolean>>;
}
