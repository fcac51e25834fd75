import { BuildSettings } from "@app/build-settings";
import { APIClient } from "@data/remote/api/api-client";
import { callApi, reply, type ReplyKind } from "@data/remote/api/call-api";
import { GENERAL_ERROR_TEXT } from "@domain/entity/base/shown-message-text";
import { createHttpClient } from "@data/remote/api/http-client";
import {
  AuthenticationApiRoute,
  type LoginRoute,
} from "@data/remote/api/routes/authentication/authentication-api-route";
import { AuthenticationAPITypeEnum } from "@data/remote/api/routes/authentication/authentication-api-type-enum";
import { AuthenticationPathParameterEnum } from "@data/remote/api/routes/authentication/authentication-path-parameter-enum";
import { ExistCustomerResDtoMapper } from "@data/mapper/authentication/exist-customer-res-dto-mapper";
import { RefreshTokenResponseDtoMapper } from "@data/mapper/authentication/refresh-token-response-dto-mapper";
import { ExistCustomerResDto } from "@data/remote/dto/authentication/exist_customer/exist-customer-res-dto";
import type { ExistCustomerReqDto } from "@data/remote/dto/authentication/exist_customer/exist-customer-req-dto";
import { RefreshTokenResponseDto } from "@data/remote/dto/authentication/refresh_token/refresh-token-response-dto";
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { ExistUserEntity } from "@domain/entity/authentication/exist-user-entity";
import type { GeneralLoginEntity } from "@domain/entity/authentication/general-login-entity";
import { AppResult } from "@domain/entity/base/app-result";
import type { LoginStartRemoteDataSource } from "./login-start-remote-data-source";
import { shareRefreshCall } from "./shared-refresh-call";

/**
 * The first screen's login calls; the later steps' calls extend it and load with those steps.
 * It implements its abstract class rather than extending it, so the first screen carries no
 * base class.
 */
export class LoginStartRemoteDataSourceImp implements LoginStartRemoteDataSource {
  constructor(readonly apiClient: APIClient) {}

  /**
   * Renews the token pair through a client of its own with no stored login, so a refused
   * refresh never tries to refresh itself. A reply without both tokens cannot renew a login.
   */
  refreshToken(login: AuthenticationEntity): Promise<AppResult<GeneralLoginEntity>> {
    return shareRefreshCall(login.refreshToken, () => this.sendRefresh(login));
  }

  private async sendRefresh(login: AuthenticationEntity): Promise<AppResult<GeneralLoginEntity>> {
    const route = new AuthenticationApiRoute(AuthenticationAPITypeEnum.refreshToken, {
      data: {
        grant_type: "refresh_token",
        refresh_token: login.refreshToken,
        token: login.accessToken,
        client_id: BuildSettings.oauthClientId,
        client_secret: BuildSettings.oauthClientSecret,
      },
    });
    const result = await callApi(
      new APIClient(createHttpClient()),
      route,
      reply.identity(
        () => new RefreshTokenResponseDto(),
        (dto) => RefreshTokenResponseDtoMapper.mapToEntity(dto),
      ),
    );
    if (result.kind === "success" && (!result.data.accessToken || !result.data.refreshToken)) {
      return AppResult.error([{ message: GENERAL_ERROR_TEXT }]);
    }
    return result;
  }

  /** Sends one route and reads its reply as `kind` says. */
  protected call<E>(
    route: LoginRoute,
    kind: ReplyKind<E>,
    client: APIClient = this.apiClient,
    signal?: AbortSignal,
  ): Promise<AppResult<E>> {
    return callApi(client, route, kind, signal);
  }

  isUserExists(
    request: ExistCustomerReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<ExistUserEntity>> {
    return this.call(
      new AuthenticationApiRoute(AuthenticationAPITypeEnum.isUserExists, {
        pathParameters: { [AuthenticationPathParameterEnum.phoneNumber]: request.phoneNumber },
      }),
      reply.data(
        () => new ExistCustomerResDto(),
        (dto) => ExistCustomerResDtoMapper.mapToEntity(dto),
      ),
      this.apiClient,
      signal,
    );
  }
}
