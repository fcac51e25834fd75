/*
 * Serves store, product, basket and delivery-time calls by handing them to one remote source,
 * passing on an abort signal where the method takes one. Results come back as the remote gives
 * them, failures included. Two methods do more than forward: removeItemBasket unpacks its request,
 * and getDeliveryTime first reads the address saved on the device. The first import binds no name;
 * it is there for what loading that module does.
 */
import "@app/resource/messages/address-home-messages";
import type { UserLocalityLocalDataSource } from "@data/local_data_source/address/user-locality-local-data-source";
import type { DecreaseBasketReqDto } from "@data/remote/dto/basket/decrease-basket-req-dto";
import type { IncreaseBasketReqDto } from "@data/remote/dto/basket/increase-basket-req-dto";
import type { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import type { FetchPlpReqDto } from "@data/remote/dto/store_details/fetch-plp-req-dto";
import type { GetDeliveryTimeReqDto } from "@data/remote/dto/store_details/get-delivery-time-req-dto";
import type { StoreDetailsRemoteDataSource } from "@data/remote_data_source/store_details/store-details-remote-data-source";
import { tr } from "@app/resource/messages";
import { AppResult } from "@domain/entity/base/app-result";
import type { GetDeliveryTimeEntity } from "@domain/entity/store_details/get-delivery-time-entity";
import { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";

export class StoreDetailsRepositoryImpl extends StoreDetailsRepository {
  constructor(
    private readonly remote: StoreDetailsRemoteDataSource,
    private readonly locality: UserLocalityLocalDataSource,
  ) {
    super();
  }

  getStoreDetails(request: FetchGeneralReqDto, signal?: AbortSignal) {
    return this.remote.getStoreDetails(request, signal);
  }

  getPdp(request: FetchGeneralReqDto, signal?: AbortSignal) {
    return this.remote.getPdp(request, signal);
  }

  getBasket(signal?: AbortSignal) {
    return this.remote.getBasket(signal);
  }

  /**
   * Unlike the reads, the basket changes take no abort signal, so a caller cannot give one up
   * through this class once it is sent.
   */
  increaseBasket(request: IncreaseBasketReqDto) {
    return this.remote.increaseBasket(request);
  }

  decreaseBasket(request: DecreaseBasketReqDto) {
    return this.remote.decreaseBasket(request);
  }

  getPlpByCategory(request: FetchPlpReqDto, signal?: AbortSignal) {
    return this.remote.getPlpByCategory(request, signal);
  }

  serachInStore(request: FetchGeneralReqDto, signal?: AbortSignal) {
    return this.remote.serachInStore(request, signal);
  }

  removeAllBasket(source: string) {
    return this.remote.removeAllBasket(source);
  }

  /**
   * The remote takes two plain values here, not the request object; a request without a source
   * sends an empty string.
   */
  removeItemBasket(request: DecreaseBasketReqDto) {
    return this.remote.removeItemBasket(request.productId, request.source ?? "");
  }

  /** An estimate names the saved default address; without one no request is sent. */
  async getDeliveryTime(
    request: GetDeliveryTimeReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetDeliveryTimeEntity>> {
    const saved = await this.locality.getUserLocalityEntity();
    // No saved address and a saved address without an id both become "", so the single test below
    // covers both cases.
    const localityId = saved?.id ?? "";
    // This returns an error result and does not throw, so callers handle it like a failed request.
    if (localityId === "") return AppResult.error([{ message: tr("setYourAddress") }]);
    // The saved id is put in through copyWith, so callers need not supply it. The signal covers
    // only this call, not the local read before it.
    return this.remote.getDeliveryTime(request.copyWith(localityId), signal);
  }
}
