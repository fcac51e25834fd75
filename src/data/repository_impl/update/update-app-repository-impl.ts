/*
 * Relays the app-update query to the remote source, with platform, version and abort signal in the
 * order received. The result, success or failure, is returned as it comes, with no comparison of
 * versions here.
 */
import type { UpdateAppRemoteDataSource } from "@data/remote_data_source/update/update-app-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";
import { UpdateAppRepository } from "@domain/repository/update/update-app-repository";

export class UpdateAppRepositoryImpl extends UpdateAppRepository {
  constructor(private readonly remote: UpdateAppRemoteDataSource) {
    super();
  }

  getUpdate(
    platformType: number,
    versionCode: string,
    signal?: AbortSignal,
  ): Promise<AppResult<UpdateAppEntity>> {
    return this.remote.getUpdate(platformType, versionCode, signal);
  }
}
