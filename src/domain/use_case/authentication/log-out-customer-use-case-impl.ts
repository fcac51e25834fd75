import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";

/** Logs the customer out at the identity server and removes the stored login. */
export class LogOutCustomerUseCaseImpl {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(): Promise<AppResult<void>> {
    return this.repository.logOutCustomer();
  }
}
