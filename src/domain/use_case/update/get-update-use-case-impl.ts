/*
 * Passes the platform and the installed version to the update repository and returns its answer.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";
import type { UpdateAppRepository } from "@domain/repository/update/update-app-repository";
import type { UpdateAppUseCaseParams } from "./update-app-use-case-params";

/** Asks whether a newer build exists. */
export class GetUpdateUseCaseImpl {
  constructor(private readonly repository: UpdateAppRepository) {}

  execute(
    params: UpdateAppUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<UpdateAppEntity>> {
    // The version stays a string and no comparison is made here, so whether an update exists is
    // for the repository's result to tell.
    return this.repository.getUpdate(params.platformType, params.versionCode, signal);
  }
}
