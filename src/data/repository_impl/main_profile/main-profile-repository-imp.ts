/*
 * Fetches and deletes a profile image through the remote data source. Reading first looks up the
 * stored login for its `partyId`, while deleting uses the id its caller passes and never consults
 * the login.
 */
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { MainProfileRemoteDataSource } from "@data/remote_data_source/main_profile/main-profile-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import type { UserImageEntity } from "@domain/entity/main_profile/user-image-entity";
import { MainProfileRepository } from "@domain/repository/main_profile/main-profile-repository";

export class MainProfileRepositoryImp extends MainProfileRepository {
  constructor(
    private readonly remote: MainProfileRemoteDataSource,
    private readonly authLocal: AuthenticationLocalDataSource,
  ) {
    super();
  }

  async getUserImage(signal?: AbortSignal): Promise<AppResult<UserImageEntity>> {
    const login = await this.authLocal.getAuthenticationEntity();
    // Without a stored login, or without a `partyId` in it, the remote is still called, with an
    // empty id.
    return this.remote.getUserImage(login?.partyId ?? "", signal);
  }

  deleteUserImage(id: string): Promise<AppResult<void>> {
    return this.remote.deleteUserImage(id);
  }
}
