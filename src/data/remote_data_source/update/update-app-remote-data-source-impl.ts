import { BuildSettings } from "@app/build-settings";
import type { APIClient } from "@data/remote/api/api-client";
import { APIResponse } from "@data/remote/api/api-response";
import { DataConvertor } from "@data/remote/api/data-convertor";
import { ErrorResponse } from "@data/remote/api/error-response";
import { UpdateAPIRoute } from "@data/remote/api/routes/update/update-api-route";
import { UpdateAPITypeEnum } from "@data/remote/api/routes/update/update-api-type-enum";
import { UpdatePathParameterEnum } from "@data/remote/api/routes/update/update-path-parameter-enum";
import { UpdateResDTO } from "@data/remote/dto/update/update-res-dto";
import { UpdateMapper } from "@data/mapper/update/update-mapper";
import { AppResult } from "@domain/entity/base/app-result";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";
import { tr } from "@app/resource/messages";
import { UpdateAppRemoteDataSource } from "./update-app-remote-data-source";

export class UpdateAppRemoteDataSourceImpl extends UpdateAppRemoteDataSource {
  constructor(
    private readonly apiClient: APIClient,
    /** The application id, as the platform's package information gives it. */
    private readonly packageName: string = BuildSettings.clientName,
  ) {
    super();
  }

  /** Never throws: every failure of the check is an error result, and start-up goes on. */
  async getUpdate(platformType: number, versionCode: string): Promise<AppResult<UpdateAppEntity>> {
    const convertor = new DataConvertor<UpdateResDTO, UpdateAppEntity>();
    try {
      const route = new UpdateAPIRoute(UpdateAPITypeEnum.getUpdate, {
        [UpdatePathParameterEnum.versionCode]: versionCode,
        [UpdatePathParameterEnum.platformType]: platformType,
        [UpdatePathParameterEnum.reference]: "site",
        [UpdatePathParameterEnum.pkgName]: this.packageName,
      });
      const wrapper = await this.apiClient.request(
        () => new APIResponse<UpdateResDTO>(() => new UpdateResDTO()),
        route,
      );
      return convertor.convertData((dto) => UpdateMapper.mapToEntity(dto), wrapper.response);
    } catch (error) {
      if (error instanceof ErrorResponse) return convertor.createAppErrors(error);
      return AppResult.error([{ message: tr("err.message") }]);
    }
  }
}
