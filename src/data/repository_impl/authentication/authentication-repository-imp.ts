/*
 * Runs the customer's logins, registration, password changes, token renewal and logout against the
 * remote source, and maintains the stored login that results. Code login, password login,
 * registration and renewal all meet in doPostLoginStuffs, which decodes the access token, saves
 * the record and reports the login. Forgotten passwords and registration take three calls in
 * order: request a code, validate it, then pass the token from that check to setCustomerPassword
 * or setCustomerNameAndPassword. The remaining methods wrap their arguments in a request where
 * needed and return the remote answer as it is.
 */
import { tr } from "@app/resource/messages";
import type { EventManager } from "@app/trackers/event-manager";
import { EventLoginTypeEnum } from "@app/trackers/event-login-type-enum";
import { WebEngage } from "@app/trackers/web-engage";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { CreateOTPForLoginEntity } from "@domain/entity/authentication/create-otp-for-login-entity";
import type { CreateOTPForSetPasswordEntity } from "@domain/entity/authentication/create-otp-for-set-password-entity";
import type { GeneralLoginEntity } from "@domain/entity/authentication/general-login-entity";
import type { GetLoginInfoEntity } from "@domain/entity/authentication/get-login-info-entity";
import type { GetRegisterInfoEntity } from "@domain/entity/authentication/get-register-info-entity";
import type { RegisterCreateOtpEntity } from "@domain/entity/authentication/register-create-otp-entity";
import type { UserTokenInfoEntity } from "@domain/entity/authentication/user-token-info-entity";
import type { ValidateOTPForSetPasswordEntity } from "@domain/entity/authentication/validate-otp-for-set-password-entity";
import type { ValidateOtpForRegisterEntity } from "@domain/entity/authentication/validate-otp-for-register-entity";
import { AppResult } from "@domain/entity/base/app-result";
import type {
  AuthenticationRepository,
  RegistrationInput,
} from "@domain/repository/authentication/authentication-repository";
import { GENERAL_ERROR_TEXT } from "@domain/entity/base/shown-message-text";
import { sharedTokenRefresh } from "@data/remote/api/interceptors/shared-token-refresh";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { readAccessTokenClaims } from "@data/mapper/authentication/access-token-claims";
import { CreateOTPForLoginRequestDto } from "@data/remote/dto/authentication/create_otp_for_login/create-otp-for-login-request-dto";
import { RegisterCreateOtpReqDto } from "@data/remote/dto/authentication/create_otp_for_register/register-create-otp-req-dto";
import { CreateOTPForSetPasswordReqDto } from "@data/remote/dto/authentication/create_otp_for_set_password/create-otp-for-set-password-req-dto";
import { LoginByOTPRequestDto } from "@data/remote/dto/authentication/login_by_otp/login-by-otp-request-dto";
import { LoginByPasswordRequestDto } from "@data/remote/dto/authentication/login_by_password/login-by-password-request-dto";
import { SetNamePasswordReqDto } from "@data/remote/dto/authentication/register_customer/set-name-password-req-dto";
import { SetCustomerPasswordReqDto } from "@data/remote/dto/authentication/set_customer_password/set-customer-password-req-dto";
import type { AuthenticationRemoteDataSource } from "@data/remote_data_source/authentication/authentication-remote-data-source";
import { LoginStartRepositoryImp } from "./login-start-repository-imp";

/**
 * The general error for cases where there is no server message to pass on. It is built without a
 * status code, so callers cannot branch on one.
 */
const failed = <T>() => AppResult.error<T>([{ message: GENERAL_ERROR_TEXT }]);

/** Logins and their stored record, codes, login settings and account calls. */
export class AuthenticationRepositoryImp
  extends LoginStartRepositoryImp
  implements AuthenticationRepository
{
  /**
   * remote is redeclared so that this class sees it under its own data source type, while local is
   * a plain parameter that the base class keeps. webEngage falls back to the shared instance when
   * none is passed.
   */
  constructor(
    protected override readonly remote: AuthenticationRemoteDataSource,
    local: AuthenticationLocalDataSource,
    private readonly eventManager: EventManager,
    private readonly webEngage: WebEngage = WebEngage.instance,
  ) {
    super(remote, local);
  }

  loginByOTP(
    userName: string,
    otpToken: string,
    otpCode: string,
  ): Promise<AppResult<AuthenticationEntity>> {
    // The request is already under way when login receives it; login merely awaits the promise, so
    // both kinds of login share one ending.
    return this.login(
      this.remote.loginByOTP(new LoginByOTPRequestDto(userName, otpToken, otpCode)),
      userName,
      EventLoginTypeEnum.otp,
    );
  }

  loginByPassword(userName: string, password: string): Promise<AppResult<AuthenticationEntity>> {
    return this.login(
      this.remote.loginByPassword(new LoginByPasswordRequestDto(userName, password)),
      userName,
      EventLoginTypeEnum.password,
    );
  }

  private async login(
    request: Promise<AppResult<GeneralLoginEntity>>,
    userName: string,
    type: EventLoginTypeEnum,
  ): Promise<AppResult<AuthenticationEntity>> {
    const result = await request;
    if (result.kind === "success") {
      return this.doPostLoginStuffs(
        userName,
        result.data.accessToken,
        result.data.refreshToken,
        type,
      );
    }
    // An error keeps its content and just changes its type parameter, so the screen still gets the
    // server's status and messages.
    if (result.kind === "error") return result.retyped();
    // An "empty" reply carries no tokens and so cannot be a login, even though the call itself did
    // not fail.
    return failed();
  }

  /**
   * Stores the login a token grant made. A token that does not decode, or a reply without a
   * refresh token, cannot become a login: nothing is stored and the result is an error.
   */
  private async doPostLoginStuffs(
    userName: string,
    accessToken: string,
    refreshToken: string | undefined,
    type?: EventLoginTypeEnum,
  ): Promise<AppResult<AuthenticationEntity>> {
    const claims = readAccessTokenClaims(accessToken);
    // An empty string counts as missing too. Registration relies on this: it passes "" for tokens
    // the reply did not contain.
    if (!claims || !refreshToken) return failed();
    // Saved before anything is reported, so a store that throws leaves no login event behind.
    await this.local.saveAuthenticationEntity(
      new AuthenticationEntity({
        accessToken,
        partyId: claims.partyId,
        partyRuleId: claims.partyRuleId,
        userName,
        firstName: claims.firstName,
        lastName: claims.lastName,
        refreshToken,
      }),
    );
    // The marketing service needs a user id; a token without "sub" is not reported there.
    if (claims.partyId !== undefined) {
      // Neither awaited nor allowed to reject, so a failing marketing call cannot hold up or break
      // the login. It also runs on renewals, which keeps the reported names current.
      void this.webEngage
        .userLogin(claims.firstName ?? "", claims.lastName ?? "", userName, claims.partyId)
        .catch(() => undefined);
    }
    // refreshToken passes no type, so a renewal is not counted as a new login.
    if (type !== undefined) void this.eventManager.authenticationLoginSuccess(type, userName);
    // The result is what the store gives back, not the object just built; if nothing can be read,
    // the login counts as failed.
    const stored = await this.local.getAuthenticationEntity();
    return stored ? AppResult.success(stored) : failed();
  }

  /**
   * Renews the tokens and stores a login built from the new token. It shares the app's one
   * refresh in flight: refresh tokens work once, so two overlapping renewals must not both
   * spend the same one (the login panel sends its profile updates side by side). A token that
   * was renewed meanwhile (a 401 of the update itself) is renewed again: it predates the
   * change this renewal is for.
   */
  async refreshToken(login: AuthenticationEntity): Promise<AppResult<GeneralLoginEntity>> {
    // The stored token is preferred to the one in login, which may have been replaced since the
    // caller read it.
    const current = await this.local.getAuthenticationEntity();
    const outcome = await sharedTokenRefresh.renew({
      sentToken: current?.accessToken ?? login.accessToken,
      local: this.local,
      refresher: this.remote,
      // Nothing is done here on failure: this method reports it through its result and leaves the
      // consequences to the caller.
      onFailed: () => Promise.resolve(),
    });
    // The renewal writes the new tokens to the store itself and returns just an outcome, so they
    // have to be read from there.
    const renewed = await this.local.getAuthenticationEntity();
    if (outcome !== "renewed" || !renewed?.accessToken) return failed();
    const pair = { accessToken: renewed.accessToken, refreshToken: renewed.refreshToken };
    // Without a user name no full record can be built; the new tokens are still stored and
    // returned, but the names in the record are not updated from the token.
    if (login.userName !== undefined) {
      await this.doPostLoginStuffs(login.userName, pair.accessToken, pair.refreshToken);
    }
    return AppResult.success(pair);
  }

  /**
   * Asks the server first and removes the stored login only after it agrees. A refused logout
   * therefore leaves the customer logged in and able to try again.
   */
  async logOutCustomer(): Promise<AppResult<void>> {
    const result = await this.remote.logOutCustomer();
    if (result.kind === "success") {
      await this.local.removeAuthenticationEntity();
      this.webEngage.userLogout();
      return result;
    }
    // The customer sees the app's own text, while the code and type of the server's first message
    // are kept for callers. An "empty" reply also counts as a failure, with no status.
    const first = result.messages?.[0];
    const status = result.kind === "error" ? result.statusCode : undefined;
    return AppResult.error(
      [{ message: tr("logOutError"), code: first?.code, type: first?.type }],
      status,
    );
  }

  registerOtp(phone: string): Promise<AppResult<RegisterCreateOtpEntity>> {
    return this.remote.createOtpForRegister(new RegisterCreateOtpReqDto(phone));
  }

  createOTPForLogin(phone: string): Promise<AppResult<CreateOTPForLoginEntity>> {
    return this.remote.createOTPForLogin(new CreateOTPForLoginRequestDto(phone));
  }

  forgotPassword(phone: string): Promise<AppResult<CreateOTPForSetPasswordEntity>> {
    return this.remote.createOTPForSetPassword(new CreateOTPForSetPasswordReqDto(phone));
  }

  /**
   * The token is the one returned when the code was requested; code and token must come from the
   * same request.
   */
  registerValidateOtp(
    code: string,
    token: string,
    phone: string,
  ): Promise<AppResult<ValidateOtpForRegisterEntity>> {
    return this.remote.validateOTPForRegister(code, token, phone);
  }

  validateOTPForgotPassword(
    code: string,
    token: string,
  ): Promise<AppResult<ValidateOTPForSetPasswordEntity>> {
    return this.remote.validateOTPForSetPassword(code, token);
  }

  getLoginInfo(
    provider: number,
    userName: string,
    signal?: AbortSignal,
  ): Promise<AppResult<GetLoginInfoEntity>> {
    return this.remote.getLoginInfo(provider, userName, signal);
  }

  getRegisterInfo(
    provider: number,
    returnUrl: string,
    signal?: AbortSignal,
  ): Promise<AppResult<GetRegisterInfoEntity>> {
    return this.remote.getRegisterInfo(provider, returnUrl, signal);
  }

  async setCustomerPassword(
    token: string,
    newPassword: string,
    userName: string,
  ): Promise<AppResult<AuthenticationEntity>> {
    const result = await this.remote.setCustomerPassword(
      new SetCustomerPasswordReqDto(token, newPassword, userName),
    );
    if (result.kind === "success") {
      // A successful call can still carry a refusal in its data. With success true the new
      // password is used to log in at once; otherwise the server's text becomes an error with
      // status 400.
      if (result.data.success) return this.loginByPassword(userName, newPassword);
      return AppResult.error([{ message: result.data.error }], 400);
    }
    // An "empty" reply is passed on with its messages, and no login is attempted.
    if (result.kind === "empty") return AppResult.successEmpty(result.messages);
    return result.retyped();
  }

  async setCustomerNameAndPassword(
    input: RegistrationInput,
  ): Promise<AppResult<UserTokenInfoEntity>> {
    const result = await this.remote.setCustomerNameAndPassword(
      new SetNamePasswordReqDto(
        input.otpToken,
        input.password,
        input.nationalCode,
        input.mobile,
        input.firstName,
        input.lastName,
        input.provider,
      ),
    );
    if (result.kind === "error") return result.retyped();
    if (result.kind === "empty") return failed();
    const tokens = result.data.tokenInfo;
    // Registration already returns tokens, so no further login request is needed. Absent tokens
    // become "", which doPostLoginStuffs turns into an error.
    const stored = await this.doPostLoginStuffs(
      input.mobile,
      tokens?.accessToken ?? "",
      tokens?.refreshToken ?? "",
      input.password === "" ? EventLoginTypeEnum.otp : EventLoginTypeEnum.password,
    );
    // The caller gets the registration reply, not the stored login, and gets it only when the
    // login was stored. If not, the result is an error even though the server has accepted the
    // registration.
    return stored.kind === "success" ? result : AppResult.error(stored.messages);
  }

  verifyNationCode(): Promise<AppResult<boolean | undefined>> {
    return this.remote.verifyNationCode();
  }

  /**
   * The code is handed on as typed; Persian digits are turned into Latin ones further down, before
   * the request goes out.
   */
  setNationCode(code: string): Promise<AppResult<boolean>> {
    return this.remote.setNationCode(code);
  }
}
