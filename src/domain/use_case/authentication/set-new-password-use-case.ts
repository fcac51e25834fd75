import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";

export interface SetNewPasswordParams {
  token: string;
  newPassword: string;
  phoneNumber: string;
}

/** Sets a new password, then logs in with it; the result is the stored login. */
export class SetNewPasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: SetNewPasswordParams): Promise<AppResult<AuthenticationEntity>> {
    return this.repository.setCustomerPassword(
      params.token,
      params.newPassword,
      params.phoneNumber,
    );
  }
}
