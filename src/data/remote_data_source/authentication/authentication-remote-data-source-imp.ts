/*
 * Sends the login steps that come after the first screen and turns each reply into an AppResult. A
 * method builds a LoginStepApiRoute from a route type plus any body or path parameters, then hands
 * it to the inherited call with a reader; for replies with content, the reader pairs a factory for
 * an empty DTO with a mapping to the entity. Requests travel on the shared apiClient, except the
 * two info look-ups, which create a client per call. No state is kept between steps, so a token
 * from an earlier step has to come in as an argument.
 */
import { APIClient } from "@data/remote/api/api-client";
import { convertIDRData } from "@data/remote/api/data-convertor";
import { createHttpClient } from "@data/remote/api/http-client";
import { IDRResponse } from "@data/remote/api/idr-response";
import { LoginStepApiRoute } from "@data/remote/api/routes/authentication/login-step-api-route";
import { AuthenticationAPITypeEnum } from "@data/remote/api/routes/authentication/authentication-api-type-enum";
import type { GeneralLoginEntity } from "@domain/entity/authentication/general-login-entity";
import { tr } from "@app/resource/messages";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AuthenticationPathParameterEnum } from "@data/remote/api/routes/authentication/authentication-path-parameter-enum";
import { GetLoginInfoEntityMapper } from "@data/mapper/authentication/get-login-info-entity-mapper";
import { GetRegisterInfoEntityMapper } from "@data/mapper/authentication/get-register-info-entity-mapper";
import { OneTimeCodeResDtoMapper } from "@data/mapper/authentication/one-time-code-res-dto-mapper";
import { RegisterValidateOtpResDtoMapper } from "@data/mapper/authentication/register-validate-otp-res-dto-mapper";
import { SetCustomerPasswordResDtoMapper } from "@data/mapper/authentication/set-customer-password-res-dto-mapper";
import { TokenReplyMapper } from "@data/mapper/authentication/token-reply-mapper";
import { UserInfoResDtoMapper } from "@data/mapper/authentication/user-info-res-dto-mapper";
import { ValidateOTPForgotPasswordResponseDtoMapper } from "@data/mapper/authentication/validate-otp-forgot-password-response-dto-mapper";
import { CreateOTPForLoginResponseDto } from "@data/remote/dto/authentication/create_otp_for_login/create-otp-for-login-response-dto";
import type { CreateOTPForLoginRequestDto } from "@data/remote/dto/authentication/create_otp_for_login/create-otp-for-login-request-dto";
import { RegisterCreateOtpResDto } from "@data/remote/dto/authentication/create_otp_for_register/register-create-otp-res-dto";
import type { RegisterCreateOtpReqDto } from "@data/remote/dto/authentication/create_otp_for_register/register-create-otp-req-dto";
import { CreateOTPForSetPasswordResDto } from "@data/remote/dto/authentication/create_otp_for_set_password/create-otp-for-set-password-res-dto";
import type { CreateOTPForSetPasswordReqDto } from "@data/remote/dto/authentication/create_otp_for_set_password/create-otp-for-set-password-req-dto";
import { GetLoginInfoResponseDTO } from "@data/remote/dto/authentication/get_login_info/get-login-info-response-dto";
import { GetRegisterInfoResponseDTO } from "@data/remote/dto/authentication/get_register_info/get-register-info-response-dto";
import { LoginByOTPResponseDto } from "@data/remote/dto/authentication/login_by_otp/login-by-otp-response-dto";
import type { LoginByOTPRequestDto } from "@data/remote/dto/authentication/login_by_otp/login-by-otp-request-dto";
import { LoginByPasswordResponseDto } from "@data/remote/dto/authentication/login_by_password/login-by-password-response-dto";
import type { LoginByPasswordRequestDto } from "@data/remote/dto/authentication/login_by_password/login-by-password-request-dto";
import { CheckNationCodeResDto } from "@data/remote/dto/authentication/national_code/check-nation-code-res-dto";
import { NationalCodeValidationResDTO } from "@data/remote/dto/authentication/national_code/national-code-validation-res-dto";
import { UserInfoResponseDto } from "@data/remote/dto/authentication/register_customer/user-info-response-dto";
import type { SetNamePasswordReqDto } from "@data/remote/dto/authentication/register_customer/set-name-password-req-dto";
import { SetCustomerPasswordResDto } from "@data/remote/dto/authentication/set_customer_password/set-customer-password-res-dto";
import type { SetCustomerPasswordReqDto } from "@data/remote/dto/authentication/set_customer_password/set-customer-password-req-dto";
import { RegisterValidateOtpResDto } from "@data/remote/dto/authentication/validate_otp_for_register/register-validate-otp-res-dto";
import { ValidateOTPForSetPasswordResDTO } from "@data/remote/dto/authentication/validate_otp_for_set_password/validate-otp-for-set-password-res-dto";
import type { CreateOTPForLoginEntity } from "@domain/entity/authentication/create-otp-for-login-entity";
import type { CreateOTPForSetPasswordEntity } from "@domain/entity/authentication/create-otp-for-set-password-entity";
import type { GetLoginInfoEntity } from "@domain/entity/authentication/get-login-info-entity";
import type { GetRegisterInfoEntity } from "@domain/entity/authentication/get-register-info-entity";
import type { RegisterCreateOtpEntity } from "@domain/entity/authentication/register-create-otp-entity";
import type { SetCustomerPasswordEntity } from "@domain/entity/authentication/set-customer-password-entity";
import type { UserTokenInfoEntity } from "@domain/entity/authentication/user-token-info-entity";
import type { ValidateOTPForSetPasswordEntity } from "@domain/entity/authentication/validate-otp-for-set-password-entity";
import type { ValidateOtpForRegisterEntity } from "@domain/entity/authentication/validate-otp-for-register-entity";
import type { AuthenticationRemoteDataSource } from "./authentication-remote-data-source";
import { LoginStartRemoteDataSourceImp } from "./login-start-remote-data-source-imp";
import { BuildSettings } from "@app/build-settings";
import { reply } from "@data/remote/api/call-api";
import { AppResult } from "@domain/entity/base/app-result";

/**
 * Applied to the one-time codes of login and registration and to national codes, so that a value
 * typed with Persian digits goes out in Latin ones: "۱۲۳" is sent as "123".
 */
const toLatin = (text: string) => DigitSepartor.changePersianToEnglishNumber(text);

/** Every login call: the first screen's, and the later steps' at the identity server and the gateway. */
export class AuthenticationRemoteDataSourceImp
  extends LoginStartRemoteDataSourceImp
  implements AuthenticationRemoteDataSource
{
  /**
   * Builds the body both logins share. A one-time-code login is also sent with grant_type
   * "password"; what tells the two apart is the fields the caller adds, such as loginType and
   * otpToken. The refresh does not use this form: the base class writes its own body with another
   * grant type.
   */
  private tokenForm(fields: Record<string, string>): Record<string, unknown> {
    // The caller's fields are spread last, so a field named like one of the fixed entries replaces
    // it. Keep the spread at the end if a login ever needs its own scope, and avoid such names
    // otherwise.
    return {
      grant_type: "password",
      scope: "offline_access",
      client_id: BuildSettings.oauthClientId,
      client_secret: BuildSettings.oauthClientSecret,
      ...fields,
    };
  }

  /** A reply that carries "error" never becomes a login. */
  loginByOTP(request: LoginByOTPRequestDto): Promise<AppResult<GeneralLoginEntity>> {
    // Only otpCode is converted, being the part a person types; username and otpToken go out
    // exactly as the request holds them.
    const route = new LoginStepApiRoute(AuthenticationAPITypeEnum.loginByOTP, {
      data: this.tokenForm({
        username: request.username,
        loginType: "otp",
        otpToken: request.otpToken,
        otpCode: toLatin(request.otpCode),
      }),
    });
    // Uses a reader written out here instead of reply.identity, because the raw DTO has to be
    // looked at before it is mapped to an entity.
    return this.call(route, async (client, sent, signal) => {
      // The factories let the client create the wrapper and the DTO itself. The signal is passed
      // on so that an abort given to call can still reach this request.
      const wrapper = await client.request(
        () => new IDRResponse(() => new LoginByOTPResponseDto()),
        sent,
        signal,
      );
      // With no response at all, dto is undefined, the check below does not match, and the missing
      // response goes on to convertIDRData, which decides the result.
      const dto = wrapper.response?.data;
      // Compares with undefined rather than testing for truth, so even an empty error string stops
      // the login. The user sees the app's own translated text with code 500; the server's error
      // value is not passed on.
      if (dto?.error !== undefined) return AppResult.error([{ message: tr("err.message") }], 500);
      // Must stay after the error check, since from here on the reply is treated as a token reply.
      // The inner dto is the mapper's own parameter and hides the outer one.
      return convertIDRData((dto) => TokenReplyMapper.mapToEntity(dto), wrapper.response);
    });
  }

  /**
   * Yields the same entity as loginByOTP, through the same TokenReplyMapper, so callers can handle
   * both logins alike. A change to that mapper affects both.
   */
  loginByPassword(request: LoginByPasswordRequestDto): Promise<AppResult<GeneralLoginEntity>> {
    // The password is sent as the request holds it, without digit conversion: changing its
    // characters would make it a different password.
    const route = new LoginStepApiRoute(AuthenticationAPITypeEnum.loginByPassword, {
      data: this.tokenForm({ username: request.username, password: request.password }),
    });
    return this.call(
      route,
      reply.identity(
        () => new LoginByPasswordResponseDto(),
        (dto) => TokenReplyMapper.mapToEntity(dto),
      ),
    );
  }

  /**
   * Sends no body and takes no token argument, so the route type and the shared client have to
   * supply whatever identifies the login being ended.
   */
  logOutCustomer(): Promise<AppResult<void>> {
    // There is no DTO or mapper because callers get no data back: a success carries void, and only
    // the kind of result matters.
    return this.call(
      new LoginStepApiRoute(AuthenticationAPITypeEnum.logOutCustomer),
      reply.status(),
    );
  }

  /**
   * One of three calls that ask for a one-time code. They differ in route type, request and DTO
   * class but share OneTimeCodeResDtoMapper, so a change to that mapper must suit the entities of
   * registration, login and password setting together.
   */
  createOtpForRegister(
    request: RegisterCreateOtpReqDto,
  ): Promise<AppResult<RegisterCreateOtpEntity>> {
    return this.call(
      new LoginStepApiRoute(AuthenticationAPITypeEnum.createOtpForRegister, {
        data: request.toJson(),
      }),
      reply.identity(
        () => new RegisterCreateOtpResDto(),
        (dto) => OneTimeCodeResDtoMapper.mapToEntity(dto),
      ),
    );
  }

  /**
   * Asks for the code that loginByOTP later sends. That request needs an otpToken next to the
   * typed code, and as nothing is stored here, the caller has to carry it across.
   */
  createOTPForLogin(
    request: CreateOTPForLoginRequestDto,
  ): Promise<AppResult<CreateOTPForLoginEntity>> {
    return this.call(
      new LoginStepApiRoute(AuthenticationAPITypeEnum.createOTPForLogin, {
        data: request.toJson(),
      }),
      reply.identity(
        () => new CreateOTPForLoginResponseDto(),
        (dto) => OneTimeCodeResDtoMapper.mapToEntity(dto),
      ),
    );
  }

  /**
   * The password-setting counterpart of the two calls above; its code and token are checked by
   * validateOTPForSetPassword, not by the registration check.
   */
  createOTPForSetPassword(
    request: CreateOTPForSetPasswordReqDto,
  ): Promise<AppResult<CreateOTPForSetPasswordEntity>> {
    return this.call(
      new LoginStepApiRoute(AuthenticationAPITypeEnum.createOTPForSetPassword, {
        data: request.toJson(),
      }),
      reply.identity(
        () => new CreateOTPForSetPasswordResDto(),
        (dto) => OneTimeCodeResDtoMapper.mapToEntity(dto),
      ),
    );
  }

  /**
   * All three parameters are plain strings, so the compiler does not notice swapped arguments:
   * keep the order code, token, phone.
   */
  validateOTPForRegister(
    code: string,
    token: string,
    phone: string,
  ): Promise<AppResult<ValidateOtpForRegisterEntity>> {
    // The body names differ from the parameter names: phone travels as "user". The token is passed
    // on unchanged, as it has to match what the server knows.
    return this.call(
      new LoginStepApiRoute(AuthenticationAPITypeEnum.validateOTPForRegister, {
        data: { otpCode: toLatin(code), otpToken: token, user: phone },
      }),
      reply.identity(
        () => new RegisterValidateOtpResDto(),
        (dto) => RegisterValidateOtpResDtoMapper.mapToEntity(dto),
      ),
    );
  }

  /**
   * Takes no phone, unlike the registration check, so the token alone ties the code to its
   * request. It also has its own DTO and mapper, and the two results are not interchangeable.
   */
  validateOTPForSetPassword(
    code: string,
    token: string,
  ): Promise<AppResult<ValidateOTPForSetPasswordEntity>> {
    return this.call(
      new LoginStepApiRoute(AuthenticationAPITypeEnum.validateOTPForSetPassword, {
        data: { otpCode: code, otpToken: token },
      }),
      reply.identity(
        () => new ValidateOTPForSetPasswordResDTO(),
        (dto) => ValidateOTPForgotPasswordResponseDtoMapper.mapToEntity(dto),
      ),
    );
  }

  /** Through a client of its own, like the refresh. */
  getLoginInfo(
    provider: number,
    userName: string,
    signal?: AbortSignal,
  ): Promise<AppResult<GetLoginInfoEntity>> {
    // The client comes before the signal in call's parameters, so passing a signal means naming a
    // client too. This one is made anew for each look-up by createHttpClient without arguments, as
    // in the refresh, and so shares nothing set up on apiClient. Aborting the signal concerns this
    // request alone.
    return this.call(
      new LoginStepApiRoute(AuthenticationAPITypeEnum.getLoginInfo, {
        pathParameters: {
          [AuthenticationPathParameterEnum.userName]: userName,
          [AuthenticationPathParameterEnum.provider]: provider,
        },
      }),
      reply.identity(
        () => new GetLoginInfoResponseDTO(),
        (dto) => GetLoginInfoEntityMapper.mapToEntity(dto),
      ),
      new APIClient(createHttpClient()),
      signal,
    );
  }

  /**
   * Works like getLoginInfo, with its own client and an optional signal, but is keyed by a return
   * URL in place of a user name.
   */
  getRegisterInfo(
    provider: number,
    returnUrl: string,
    signal?: AbortSignal,
  ): Promise<AppResult<GetRegisterInfoEntity>> {
    // The computed keys come from the same enum the routes use, so a parameter name is spelled in
    // one place. returnUrl is handed over raw; any escaping is left to the route.
    return this.call(
      new LoginStepApiRoute(AuthenticationAPITypeEnum.getRegisterInfo, {
        pathParameters: {
          [AuthenticationPathParameterEnum.returnUrl]: returnUrl,
          [AuthenticationPathParameterEnum.provider]: provider,
        },
      }),
      reply.identity(
        () => new GetRegisterInfoResponseDTO(),
        (dto) => GetRegisterInfoEntityMapper.mapToEntity(dto),
      ),
      new APIClient(createHttpClient()),
      signal,
    );
  }

  /**
   * Sets a password alone and reads the reply with reply.identity; setCustomerNameAndPassword is
   * the variant that sends the customer's details too and reads its reply with reply.data.
   */
  setCustomerPassword(
    request: SetCustomerPasswordReqDto,
  ): Promise<AppResult<SetCustomerPasswordEntity>> {
    return this.call(
      new LoginStepApiRoute(AuthenticationAPITypeEnum.setCustomerPassword, {
        data: request.toJson(),
      }),
      reply.identity(
        () => new SetCustomerPasswordResDto(),
        (dto) => SetCustomerPasswordResDtoMapper.mapToEntity(dto),
      ),
    );
  }

  setCustomerNameAndPassword(
    request: SetNamePasswordReqDto,
  ): Promise<AppResult<UserTokenInfoEntity>> {
    // The order matters: nationalCode comes after the spread, so the converted value replaces the
    // one toJson may have written. With the two swapped, Persian digits would be sent again. The
    // request object itself is not changed.
    const body = { ...request.toJson(), nationalCode: toLatin(request.nationalCode) };
    // Read with reply.data, not reply.identity as the password-only call is. The two readers are
    // not interchangeable, so a new call needs the one that fits the server answering it.
    return this.call(
      new LoginStepApiRoute(AuthenticationAPITypeEnum.setNameAndPassword, { data: body }),
      reply.data(
        () => new UserInfoResponseDto(),
        (dto) => UserInfoResDtoMapper.mapToEntity(dto),
      ),
    );
  }

  /**
   * Has three outcomes on success: true, false, or undefined when the reply leaves isValid out.
   * Callers should not fold undefined into false without meaning to.
   */
  verifyNationCode(): Promise<AppResult<boolean | undefined>> {
    return this.call(
      new LoginStepApiRoute(AuthenticationAPITypeEnum.verifyNationCode),
      reply.data(
        () => new NationalCodeValidationResDTO(),
        (dto) => dto.isValid,
      ),
    );
  }

  /** True when the reply's data holds a value at all. */
  setNationCode(code: string): Promise<AppResult<boolean>> {
    // The comparison is with undefined alone, so a data value of false or 0 still gives true. A
    // failed call is an error result and not a success holding false.
    return this.call(
      new LoginStepApiRoute(AuthenticationAPITypeEnum.setNationCode, {
        data: { nationalCode: toLatin(code) },
      }),
      reply.data(
        () => new CheckNationCodeResDto(),
        (dto) => dto.data !== undefined,
      ),
    );
  }
}
