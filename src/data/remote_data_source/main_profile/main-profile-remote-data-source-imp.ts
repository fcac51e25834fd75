/*
 * Reads and deletes a user's picture through callApi. The read goes by party id and maps its DTO
 * to an entity; the deletion goes by the id of the picture itself and returns no data. A caller
 * therefore reads first to learn the id it deletes.
 */
import { GetUserImageResDtoMapper } from "@data/mapper/main_profile/get-user-image-res-dto-mapper";
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import {
  MainProfileAPIRoute,
  MainProfileAPITypeEnum,
  MainProfilePathParameterEnum,
} from "@data/remote/api/routes/main_profile/main-profile-api-route";
import { GetUserImageResDto } from "@data/remote/dto/main_profile/get-user-image-res-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { UserImageEntity } from "@domain/entity/main_profile/user-image-entity";
import { MainProfileRemoteDataSource } from "./main-profile-remote-data-source";

export class MainProfileRemoteDataSourceImp extends MainProfileRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  /**
   * The party id is keyed by the path parameter enum, so it becomes part of the address.
   */
  getUserImage(partyId: string, signal?: AbortSignal): Promise<AppResult<UserImageEntity>> {
    return callApi(
      this.apiClient,
      new MainProfileAPIRoute(MainProfileAPITypeEnum.getUserImage, {
        [MainProfilePathParameterEnum.partyId]: partyId,
      }),
      reply.data(
        () => new GetUserImageResDto(),
        (dto) => GetUserImageResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  /**
   * Resolves without the remaining pictures, so a caller that shows them has to read again
   * afterwards. It takes no signal, unlike the read.
   */
  deleteUserImage(id: string): Promise<AppResult<void>> {
    return callApi(
      this.apiClient,
      new MainProfileAPIRoute(MainProfileAPITypeEnum.deleteUserImage, {
        [MainProfilePathParameterEnum.id]: id,
      }),
      reply.empty(),
    );
  }
}
