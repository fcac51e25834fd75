/*
 * Declares reading the profile image and deleting it by id; only the read can be aborted.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { UserImageEntity } from "@domain/entity/main_profile/user-image-entity";

export abstract class MainProfileRepository {
  abstract getUserImage(signal?: AbortSignal): Promise<AppResult<UserImageEntity>>;
  abstract deleteUserImage(id: string): Promise<AppResult<void>>;
}
