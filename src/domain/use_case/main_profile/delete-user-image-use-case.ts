/*
 * Passes a picture's id to the profile repository's delete call.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { MainProfileRepository } from "@domain/repository/main_profile/main-profile-repository";

/**
 * The caller must supply the id: nothing here looks up which picture is current.
 */
export interface DeleteUserImageUseCaseParams {
  id: string;
}

/** Removes the current profile picture. */
export class DeleteUserImageUseCase {
  constructor(private readonly repository: MainProfileRepository) {}

  execute(params: DeleteUserImageUseCaseParams): Promise<AppResult<void>> {
    return this.repository.deleteUserImage(params.id);
  }
}
