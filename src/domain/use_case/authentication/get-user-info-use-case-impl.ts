import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { UserInfoRepository } from "@domain/repository/authentication/user-info-repository";

/** The stored login, or none when nobody is logged in. */
export class GetUserInfoUseCaseImpl {
  constructor(private readonly repository: UserInfoRepository) {}

  execute(): Promise<AuthenticationEntity | undefined> {
    return this.repository.getUserInfo();
  }
}
