import { BuildSettings } from "@app/build-settings";
import { APIClient } from "@data/remote/api/api-client";
import { FALLBACK_ERROR_TEXT } from "@data/remote/api/api-messages";
import { DataConvertor } from "@data/remote/api/data-convertor";
import { ErrorResponse } from "@data/remote/api/error-response";
import { createHttpClient } from "@data/remote/api/http-client";
import { IDRResponse } from "@data/remote/api/idr-response";
import { AuthenticationApiRoute } from "@data/remote/api/routes/authentication/authentication-api-route";
import { AuthenticationAPITypeEnum } from "@data/remote/api/routes/authentication/authentication-api-type-enum";
import { RefreshTokenResponseDtoMapper } from "@data/mapper/authentication/refresh-token-response-dto-mapper";
import { RefreshTokenResponseDto } from "@data/remote/dto/authentication/refresh_token/refresh-token-response-dto";
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { GeneralLoginEntity } from "@domain/entity/authentication/general-login-entity";
import { AppResult } from "@domain/entity/base/app-result";

/** The login feature's calls at the identity server and the gateway. */
export class AuthenticationRemoteDataSourceImp {
  constructor(readonly apiClient: APIClient) {}

  /**
   * Renews the token pair through a client of its own with no stored login, so a refused
   * refresh never tries to refresh itself. A reply without both tokens cannot renew a login.
   */
  async refreshToken(login: AuthenticationEntity): Promise<AppResult<GeneralLoginEntity>> {
    const route = new AuthenticationApiRoute(AuthenticationAPITypeEnum.refreshToken, {
      data: {
        grant_type: "refresh_token",
        refresh_token: login.refreshToken,
        token: login.accessToken,
        client_id: BuildSettings.oauthClientId,
        client_secret: BuildSettings.oauthClientSecret,
      },
    });
    try {
      const oneCall = new APIClient(createHttpClient());
      const wrapper = await oneCall.request(
        () => new IDRResponse(() => new RefreshTokenResponseDto()),
        route,
      );
      const result = new DataConvertor<
        RefreshTokenResponseDto,
        GeneralLoginEntity
      >().convertIDRData((dto) => RefreshTokenResponseDtoMapper.mapToEntity(dto), wrapper.response);
      if (result.kind === "success" && (!result.data.accessToken || !result.data.refreshToken)) {
        return AppResult.error([{ message: FALLBACK_ERROR_TEXT }]);
      }
      return result;
    } catch (error) {
      if (error instanceof ErrorResponse) {
        return new DataConvertor<RefreshTokenResponseDto, GeneralLoginEntity>().createAppErrors(
          error,
        );
      }
      throw error;
    }
  }
}
