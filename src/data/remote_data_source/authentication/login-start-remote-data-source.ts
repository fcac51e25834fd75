import type { ExistCustomerReqDto } from "@data/remote/dto/authentication/exist_customer/exist-customer-req-dto";
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { ExistUserEntity } from "@domain/entity/authentication/exist-user-entity";
import type { GeneralLoginEntity } from "@domain/entity/authentication/general-login-entity";
import type { AppResult } from "@domain/entity/base/app-result";

/**
 * The login calls of the first screen: whether a number has an account, and the token refresh
 * of the API client.
 */
export abstract class LoginStartRemoteDataSource {
  /** Renews the token pair; a refused refresh never tries to refresh itself. */
  abstract refreshToken(login: AuthenticationEntity): Promise<AppResult<GeneralLoginEntity>>;
  abstract isUserExists(
    request: ExistCustomerReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<ExistUserEntity>>;
}
