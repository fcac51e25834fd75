/*
 * Reads the profile pictures through the repository, handing on the optional abort signal. The
 * entity comes back whole; no single picture is picked out here.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { UserImageEntity } from "@domain/entity/main_profile/user-image-entity";
import type { MainProfileRepository } from "@domain/repository/main_profile/main-profile-repository";

/** The customer's stored profile pictures. */
export class GetUserImageUseCase {
  constructor(private readonly repository: MainProfileRepository) {}

  execute(signal?: AbortSignal): Promise<AppResult<UserImageEntity>> {
    return this.repository.getUserImage(signal);
  }
}
