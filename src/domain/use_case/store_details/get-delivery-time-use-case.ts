/*
 * Looks up delivery times for a store request through the store details repository, returning its
 * result unchanged.
 */
import type { GetDeliveryTimeReqDto } from "@data/remote/dto/store_details/get-delivery-time-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetDeliveryTimeEntity } from "@domain/entity/store_details/get-delivery-time-entity";
import type { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";

export class GetDeliveryTimeParams {
  constructor(readonly request: GetDeliveryTimeReqDto) {}
}

export class GetDeliveryTimeUseCase {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(
    params: GetDeliveryTimeParams,
    signal?: AbortSignal,
  ): Promise<AppResult<GetDeliveryTimeEntity>> {
    // The request is unwrapped here; a caller that changes its choice can abort the earlier lookup
    // through the signal.
    return this.repository.getDeliveryTime(params.request, signal);
  }
}
