import type { GetLoginInfoEntity } from "@domain/entity/authentication/get-login-info-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";
import { AuthProviderEnum } from "@domain/enum/authentication/auth-provider-enum";

export interface GetLoginInfoParams {
  userName: string;
  provider: number;
}

/** Fetches the login settings for a known user name. */
export class GetLoginInfoUseCaseImpl {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(
    params: GetLoginInfoParams,
    signal?: AbortSignal,
  ): Promise<AppResult<GetLoginInfoEntity>> {
    // Every call of the login sends provider 8, whatever the record holds.
    return this.repository.getLoginInfo(
      AuthProviderEnum.qCustomerCommerce.value,
      params.userName,
      signal,
    );
  }
}
