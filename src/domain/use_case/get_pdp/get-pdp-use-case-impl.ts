/*
 * Loads one product's details by handing the wrapped request and the optional abort signal to the
 * store details repository.
 */
import type { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ProductDetailsEntity } from "@domain/entity/product_details/product-details-entity";
import type { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";

/** The product's id, or its server identifier when `isZepn` is true. */
export class GetPdpDtoParams {
  constructor(readonly request: FetchGeneralReqDto) {}
}

/**
 * The request goes through whole: its builder must set `isZepn` to match the kind of id given.
 */
export class GetPdpUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(params: GetPdpDtoParams, signal?: AbortSignal): Promise<AppResult<ProductDetailsEntity>> {
    return this.repository.getPdp(params.request, signal);
  }
}
