/*
 * Fetches the settings for registering, given a return address, through the authentication
 * repository. The result is passed back unchanged. `AuthProviderEnum` is imported as a value
 * because its member is read at run time, while the other imports are types only.
 */
import type { GetRegisterInfoEntity } from "@domain/entity/authentication/get-register-info-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";
import { AuthProviderEnum } from "@domain/enum/authentication/auth-provider-enum";

export interface GetRegisterInfoParams {
  /**
   * Sent as the second argument, after the provider.
   */
  returnUrl: string;
  provider: number;
}

/** Fetches the login settings for registering. */
export class GetRegisterInfoUseCaseImpl {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(
    params: GetRegisterInfoParams,
    signal?: AbortSignal,
  ): Promise<AppResult<GetRegisterInfoEntity>> {
    // Every call of the login sends provider 8, whatever the record holds.
    return this.repository.getRegisterInfo(
      AuthProviderEnum.qCustomerCommerce.value,
      params.returnUrl,
      signal,
    );
  }
}
