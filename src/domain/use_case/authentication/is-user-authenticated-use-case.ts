import { AppResult } from "@domain/entity/base/app-result";
import type { StoredLoginSource } from "./stored-login-source";

/** Whether somebody is logged in: a success holding true, or a silent error. */
export class IsUserAuthenticatedUseCase {
  constructor(private readonly repository: StoredLoginSource) {}

  async execute(): Promise<AppResult<boolean>> {
    const login = await this.repository.getStoredAuthenticationEntity();
    return login?.isLoggedIn === true ? AppResult.success(true) : AppResult.silent("noLogin");
  }
}
