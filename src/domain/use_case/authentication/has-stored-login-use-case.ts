import { AppResult } from "@domain/entity/base/app-result";
import type { StoredLoginSource } from "./stored-login-source";

/**
 * Whether a login record is stored at all, whatever its fields hold: app links test only that.
 * A damaged record is none (the store drops it when read).
 */
export class HasStoredLoginUseCase {
  constructor(private readonly repository: StoredLoginSource) {}

  async execute(): Promise<AppResult<boolean>> {
    const login = await this.repository.getStoredAuthenticationEntity();
    return login !== undefined ? AppResult.success(true) : AppResult.silent("noLogin");
  }
}
