/*
 * Asks the gateway whether the installed build is current and maps the reply to an
 * UpdateAppEntity. The platform type, version and package name go into a route; callApi sends it,
 * fills an UpdateResDTO and passes that to the mapper. The object keeps no state between calls
 * beyond its client and package name.
 */
import { BuildSettings } from "@app/build-settings";
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import { UpdateAPIRoute } from "@data/remote/api/routes/update/update-api-route";
import { UpdateAPITypeEnum } from "@data/remote/api/routes/update/update-api-type-enum";
import { UpdatePathParameterEnum } from "@data/remote/api/routes/update/update-path-parameter-enum";
import { UpdateResDTO } from "@data/remote/dto/update/update-res-dto";
import { UpdateMapper } from "@data/mapper/update/update-mapper";
import type { AppResult } from "@domain/entity/base/app-result";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";
import { UpdateAppRemoteDataSource } from "./update-app-remote-data-source";

export class UpdateAppRemoteDataSourceImpl extends UpdateAppRemoteDataSource {
  constructor(
    private readonly apiClient: APIClient,
    /** The application id, as the platform's package information gives it. */
    private readonly packageName: string = BuildSettings.clientName,
  ) {
    super();
  }

  /** Every failure of the check is an error result, and start-up goes on. */
  getUpdate(
    platformType: number,
    versionCode: string,
    signal?: AbortSignal,
  ): Promise<AppResult<UpdateAppEntity>> {
    // The enum members serve as computed keys, so the route finds each value by name and not by
    // position. The reference is fixed to "site"; the caller cannot choose it.
    const route = new UpdateAPIRoute(UpdateAPITypeEnum.getUpdate, {
      [UpdatePathParameterEnum.versionCode]: versionCode,
      [UpdatePathParameterEnum.platformType]: platformType,
      [UpdatePathParameterEnum.reference]: "site",
      [UpdatePathParameterEnum.pkgName]: this.packageName,
    });
    // The DTO comes from a factory, so a reply is read into a new object and none is shared
    // between calls.
    return callApi(
      this.apiClient,
      route,
      reply.data(
        () => new UpdateResDTO(),
        (dto) => UpdateMapper.mapToEntity(dto),
      ),
      signal,
    );
  }
}
