/*
 * Gives the stored login to callers that only want to know who is logged in, with `undefined` for
 * a missing record.
 */
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { UserInfoRepository } from "@domain/repository/authentication/user-info-repository";

export class UserInfoRepositoryImp implements UserInfoRepository {
  constructor(private readonly local: AuthenticationLocalDataSource) {}

  async getUserInfo(): Promise<AuthenticationEntity | undefined> {
    try {
      // The `await` must stay: a bare returned promise would reject after the `try` was left, and
      // the catch would miss it.
      return await this.local.getAuthenticationEntity();
    } catch {
      // An unreadable record counts as no login; this read never fails.
      return undefined;
    }
  }
}
