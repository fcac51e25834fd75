/*
 * Sets the contract for store and basket calls, with request DTOs or plain ids going in and domain
 * entities coming out wrapped in AppResult. The reads take an optional abort signal. The four
 * basket changes do not, and they share ActionBasketEntity as their result, a different type from
 * the BasketEntity that getBasket gives.
 */
import type { ProductDetailsEntity } from "@domain/entity/product_details/product-details-entity";
import type { SearchInStoreEntity } from "@domain/entity/store_details/search-in-store-entity";
import type { FetchPlpReqDto } from "@data/remote/dto/store_details/fetch-plp-req-dto";
import type { PlpByCategoryEntity } from "@domain/entity/store_details/plp-by-category-entity";
import type { DecreaseBasketReqDto } from "@data/remote/dto/basket/decrease-basket-req-dto";
import type { IncreaseBasketReqDto } from "@data/remote/dto/basket/increase-basket-req-dto";
import type { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import type { GetDeliveryTimeReqDto } from "@data/remote/dto/store_details/get-delivery-time-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { GetDeliveryTimeEntity } from "@domain/entity/store_details/get-delivery-time-entity";
import type { StoreDetailsEntity } from "@domain/entity/store_details/store-details-data-entity";

export abstract class StoreDetailsRemoteDataSource {
  abstract getStoreDetails(
    request: FetchGeneralReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<StoreDetailsEntity>>;
  /**
   * The request type is shared with getStoreDetails and serachInStore, but parentId means the
   * product here and the store in those two.
   */
  abstract getPdp(
    request: FetchGeneralReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<ProductDetailsEntity>>;
  abstract getBasket(signal?: AbortSignal): Promise<AppResult<BasketEntity>>;
  /**
   * The implementation writes platformType and anonymousId into the request it is given, so
   * callers need not fill them but must expect their object to change.
   */
  abstract increaseBasket(request: IncreaseBasketReqDto): Promise<AppResult<ActionBasketEntity>>;
  abstract decreaseBasket(request: DecreaseBasketReqDto): Promise<AppResult<ActionBasketEntity>>;
  abstract removeAllBasket(source: string): Promise<AppResult<ActionBasketEntity>>;
  abstract removeItemBasket(
    productId: string,
    source: string,
  ): Promise<AppResult<ActionBasketEntity>>;
  abstract getDeliveryTime(
    request: GetDeliveryTimeReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetDeliveryTimeEntity>>;
  abstract getPlpByCategory(
    request: FetchPlpReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<PlpByCategoryEntity>>;
  /**
   * Implementations and callers must keep this exact spelling of the name.
   */
  abstract serachInStore(
    request: FetchGeneralReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<SearchInStoreEntity>>;
}
