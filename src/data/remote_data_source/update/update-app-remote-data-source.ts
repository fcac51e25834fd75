/*
 * Declares the version check as one abortable call, which UpdateAppRemoteDataSourceImpl carries
 * out over the API client.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";

export abstract class UpdateAppRemoteDataSource {
  abstract getUpdate(
    platformType: number,
    versionCode: string,
    signal?: AbortSignal,
  ): Promise<AppResult<UpdateAppEntity>>;
}
