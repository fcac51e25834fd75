/*
 * Fetches the offer codes with a single call: the route goes through callApi, the reply fills a
 * DTO, and the mapper turns that into the list entity. The client is the only field.
 */
import { GetOfferCodeResDtoMapper } from "@data/mapper/offer_code/get-offer-code-res-dto-mapper";
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import {
  OfferCodeAPIRoute,
  OfferCodeAPITypeEnum,
} from "@data/remote/api/routes/offer_code/offer-code-api-route";
import { GetOfferCodeResDto } from "@data/remote/dto/offer_code/get-offer-code-res-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { OfferCodeListEntity } from "@domain/entity/offer_code/offer-code-list-entity";
import { OfferCodeRemoteDataSource } from "@data/remote_data_source/offer_code/offer-code-remote-data-source";

export class OfferCodeRemoteDataSourceImp extends OfferCodeRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  /**
   * No customer id is passed and the route gets no parameters, so whose vouchers come back is not
   * chosen here. The optional signal lets a caller abandon the read.
   */
  getOfferCode(signal?: AbortSignal): Promise<AppResult<OfferCodeListEntity>> {
    return callApi(
      this.apiClient,
      new OfferCodeAPIRoute(OfferCodeAPITypeEnum.getOfferCode),
      reply.data(
        () => new GetOfferCodeResDto(),
        (dto) => GetOfferCodeResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }
}
