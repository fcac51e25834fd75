/*
 * Serves the store pages and the basket: store details, product details, delivery time, category
 * and in-store listings, and basket changes. Each public method shapes its request into a
 * StoreDetailsAPIRoute of the matching type and has callApi send it and map the reply. The reads
 * hand on the caller's abort signal. The four basket changes first wait for the anonymous id and
 * then go through basketAction, so they share one reply type; the two removals also share
 * deleteQuery.
 */
import { ProductDetailsResDtoMapper } from "@data/mapper/store_details/product-details-mappers";
import { ProductDetailsResDto } from "@data/remote/dto/store_details/product-details-res-dto";
import { ActionBasketResDtoMapper } from "@data/mapper/basket/action-basket-mappers";
import { BasketResDtoMapper } from "@data/mapper/basket/basket-mappers";
import {
  GetPlpByCategoryResDtoMapper,
  SearchInStoreResDtoMapper,
  GetStoreDetailsDataResDtoMapper,
} from "@data/mapper/store_details/store-details-mappers";
import type { FetchPlpReqDto } from "@data/remote/dto/store_details/fetch-plp-req-dto";
import { SearchInStoreResDto } from "@data/remote/dto/store_details/search-in-store-res-dto";
import { GetPlpByCategoryResDto } from "@data/remote/dto/store_details/products-plp-res-dto";
import type { APIClient } from "@data/remote/api/api-client";
import { StoreDetailsAPIRoute } from "@data/remote/api/routes/store_details/store-details-api-route";
import { StoreDetailsAPITypeEnum } from "@data/remote/api/routes/store_details/store-details-api-type-enum";
import { ActionBasketResDto } from "@data/remote/dto/basket/action-basket-res-dto";
import type { DecreaseBasketReqDto } from "@data/remote/dto/basket/decrease-basket-req-dto";
import type { IncreaseBasketReqDto } from "@data/remote/dto/basket/increase-basket-req-dto";
import { BasketResDto } from "@data/remote/dto/basket/basket-res-dto";
import type { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import type { GetDeliveryTimeReqDto } from "@data/remote/dto/store_details/get-delivery-time-req-dto";
import { GetDeliveryTimeResDto } from "@data/remote/dto/store_details/get-delivery-time-res-dto";
import { GetStoreDetailsDataResDto } from "@data/remote/dto/store_details/get-store-details-data-res-dto";
import { callApi, reply } from "@data/remote/api/call-api";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { GetDeliveryTimeEntity } from "@domain/entity/store_details/get-delivery-time-entity";
import { insightClientData } from "@data/local/insight-client-data";
import { StoreDetailsRemoteDataSource } from "./store-details-remote-data-source";

/**
 * Sent as saleCenter with the two basket removals; increaseBasket and decreaseBasket do not set
 * it.
 */
const SALE_CENTER = 1121002;
const PLATFORM_TYPE = 1;
const T = StoreDetailsAPITypeEnum;

/** An id that came from a link or a reply, safe as one path segment. */
const segment = (id: string) => encodeURIComponent(id);

export class StoreDetailsRemoteDataSourceImpl extends StoreDetailsRemoteDataSource {
  /**
   * The default for insight is evaluated only when no second argument is given, so a caller can
   * pass its own source of anonymous ids.
   */
  constructor(
    private readonly apiClient: APIClient,
    private readonly insight = insightClientData(),
  ) {
    super();
  }

  /** The store id and term go in the query, where they are encoded, ahead of the page values. */
  getStoreDetails(request: FetchGeneralReqDto, signal?: AbortSignal) {
    // An empty search term is falsy, so SearchTerm is then left out, unlike in serachInStore,
    // which sends the key regardless. The page is fixed at the first 10 entries;
    // request.pageNumber is not read here.
    const query: Record<string, unknown> = { StoreId: request.parentId ?? "" };
    if (request.searchTerm) query.SearchTerm = request.searchTerm;
    query.PageNumber = 1;
    query.PageSize = 10;
    return callApi(
      this.apiClient,
      new StoreDetailsAPIRoute(T.getStoreDetails, { queryParameters: query }),
      reply.data(
        () => new GetStoreDetailsDataResDto(),
        (dto) => GetStoreDetailsDataResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  /** By id, or by the server's identifier at "/Product//Detail/…" when `isZepn` is true. */
  getPdp(request: FetchGeneralReqDto, signal?: AbortSignal) {
    // The id is encoded before the prefix is added, so the slashes of "/Detail/" stay real ones:
    // an id "a/b" gives "a%2Fb", or "/Detail/a%2Fb" with isZepn true. Undefined and false both
    // take the plain form.
    const id = segment(request.parentId ?? "");
    return callApi(
      this.apiClient,
      new StoreDetailsAPIRoute(T.getPdp, {
        pathParameter: request.isZepn === true ? `/Detail/${id}` : id,
      }),
      reply.data(
        () => new ProductDetailsResDto(),
        (dto) => ProductDetailsResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  getBasket(signal?: AbortSignal) {
    return callApi(
      this.apiClient,
      new StoreDetailsAPIRoute(T.getBasket),
      reply.data(
        () => new BasketResDto(),
        (dto) => BasketResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  async increaseBasket(request: IncreaseBasketReqDto) {
    // The caller's request object is changed in place. Both fields must be set before toJson()
    // runs, or the body would be built without them. If reading the anonymous id fails, the
    // promise rejects and nothing is sent.
    request.platformType = PLATFORM_TYPE;
    request.anonymousId = await this.insight.getAnonymousID();
    return this.basketAction(
      new StoreDetailsAPIRoute(T.increaseBasket, { body: request.toJson() }),
    );
  }

  async decreaseBasket(request: DecreaseBasketReqDto) {
    request.platformType = PLATFORM_TYPE;
    // Read afresh for each call rather than kept in the instance, as in increaseBasket.
    request.anonymousId = await this.insight.getAnonymousID();
    return this.basketAction(
      new StoreDetailsAPIRoute(T.decreaseBasket, { body: request.toJson() }),
    );
  }

  async removeAllBasket(source: string) {
    const queryParameters = await this.deleteQuery(source);
    return this.basketAction(new StoreDetailsAPIRoute(T.removeAllBasket, { queryParameters }));
  }

  async removeItemBasket(productId: string, source: string) {
    const queryParameters = await this.deleteQuery(source);
    // The product goes in the path and the rest in the query, so a productId with a slash must be
    // encoded to remain one segment.
    return this.basketAction(
      new StoreDetailsAPIRoute(T.removeItemBasket, {
        pathParameter: segment(productId),
        queryParameters,
      }),
    );
  }

  getDeliveryTime(
    request: GetDeliveryTimeReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetDeliveryTimeEntity>> {
    // The order is flag, store, locality. Flag 1 with store "s1" and locality "l 2" gives
    // "1/s1/l%202". Each id is encoded before the join, so a slash inside an id cannot add a
    // segment.
    const path = [String(request.flag), segment(request.storeId), segment(request.localityId)];
    return callApi(
      this.apiClient,
      new StoreDetailsAPIRoute(T.getDeliveryTime, { pathParameter: path.join("/") }),
      reply.data(
        () => new GetDeliveryTimeResDto(),
        (): GetDeliveryTimeEntity => ({}),
      ),
      signal,
    );
  }

  /** The sort goes first when one is chosen; pages are always asked for by 10. */
  getPlpByCategory(request: FetchPlpReqDto, signal?: AbortSignal) {
    const query: Record<string, unknown> = {};
    // Compared with undefined, not tested for truth, so a sort code of 0 is still sent.
    if (request.sortOption !== undefined) query.SortOption = request.sortOption;
    query.StoreId = request.storeId;
    query.CategoryId = request.categoryId;
    query.PageNumber = String(request.pageNumber);
    query.PageSize = "10";
    return callApi(
      this.apiClient,
      new StoreDetailsAPIRoute(T.getPlpByCategory, { queryParameters: query }),
      reply.data(
        () => new GetPlpByCategoryResDto(),
        (dto) => GetPlpByCategoryResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  /** The sort first when chosen, then page (1 by default) by 30, store and term. */
  serachInStore(request: FetchGeneralReqDto, signal?: AbortSignal) {
    const query: Record<string, unknown> = {};
    if (request.sortOption !== undefined) query.SortOption = request.sortOption;
    // Only a null or undefined page falls back to 1; a page of 0 would be sent as 0.
    query.PageNumber = request.pageNumber ?? 1;
    query.PageSize = 30;
    query.StoreId = request.parentId ?? "";
    query.SearchTerm = request.searchTerm ?? "";
    return callApi(
      this.apiClient,
      new StoreDetailsAPIRoute(T.searchInStore, { queryParameters: query }),
      reply.data(
        () => new SearchInStoreResDto(),
        (dto) => SearchInStoreResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  /** Without a stored anonymous id the key is left out of the query. */
  private async deleteQuery(source: string): Promise<Record<string, unknown>> {
    return {
      saleCenter: SALE_CENTER,
      anonymousId: await this.insight.getAnonymousID(),
      platformType: PLATFORM_TYPE,
      source,
    };
  }

  /**
   * Takes no signal, so callers of the basket changes have no way to abort one through this class.
   */
  private basketAction(route: StoreDetailsAPIRoute): Promise<AppResult<ActionBasketEntity>> {
    return callApi(
      this.apiClient,
      route,
      reply.data(
        () => new ActionBasketResDto(),
        (dto) => ActionBasketResDtoMapper.mapToEntity(dto),
      ),
    );
  }
}
