/*
 * Loads the landing page, its collections, and the stores and products of a collection. Each
 * method builds a LandingAPIRoute and gives it to callApi with a reply kind: the page and the
 * collections use the two custom kinds declared here, the facet calls the ready-made reply.data.
 * The custom kinds send the request themselves and convert the wrapper's response. They catch
 * nothing, so a failed request rejects out of them into callApi.
 */
import { CMSPageDataResDTOMapper } from "@data/mapper/landing/cms-page-mappers";
import {
  CollectionsResDTOMapper,
  RequestForCollectionEntityMapper,
} from "@data/mapper/landing/collection-mappers";
import {
  LandingProductWidgetResDtoMapper,
  LandingStoreListResDtoMapper,
} from "@data/mapper/landing/landing-product-widget-mappers";
import type { APIClient } from "@data/remote/api/api-client";
import { APIListResponse } from "@data/remote/api/api-list-response";
import { APIResponse } from "@data/remote/api/api-response";
import { callApi, reply, type ReplyKind } from "@data/remote/api/call-api";
import { convertData } from "@data/remote/api/data-convertor";
import {
  LandingAPIRoute,
  LandingAPITypeEnum,
  LandingPathParameterEnum,
} from "@data/remote/api/routes/landing/landing-api-route";
import { CollectionsResItemDTO } from "@data/remote/dto/collections/collections-res-dto";
import { CollectionFacetReqDto } from "@data/remote/dto/facet/collection-facet-req-dto";
import { StoreListHomeResDto } from "@data/remote/dto/home/store-list-home-res-dto";
import { CMSPageDataResDTO } from "@data/remote/dto/landing/cms-pages-data-res-dto";
import { LandingProductWidgetDataResDto } from "@data/remote/dto/landing_product_widget/landing-product-widget-data-res-dto";
import { AppResult } from "@domain/entity/base/app-result";
import type {
  LandingCollectionEntity,
  LandingStoreListEntity,
  ProductListHomeEntity,
  RequestForCollectionEntity,
} from "@domain/entity/landing/landing-collection-entity";
import type { PageEntity } from "@domain/entity/landing/page-entity";
import { debugLog } from "@platform/debug-log";
import { LandingRemoteDataSource } from "./landing-remote-data-source";

/** The page, with the reply written to the debug log as it came, when somebody listens. */
const pageReply: ReplyKind<PageEntity> = async (client, route, signal) => {
  // The outer factory makes the response envelope and the inner one the page DTO within it, so
  // parsing starts from fresh objects.
  const wrapper = await client.request(
    () => new APIResponse(() => new CMSPageDataResDTO()),
    route,
    signal,
  );
  const data = wrapper.response?.data;
  // Logging comes before the conversion, so the reply is still written when the mapper throws. The
  // text is built in a callback, which spares the JSON.stringify unless print calls it.
  debugLog.print(() => (data ? JSON.stringify(data.toJson()) : "result is null"));
  // The whole response is passed, not just the data read above, so the conversion also covers a
  // reply without data.
  return convertData(
    (dto: CMSPageDataResDTO) => CMSPageDataResDTOMapper.map(dto),
    wrapper.response,
  );
};

/** The collections; one of a type the app does not know is left out, an empty list is empty. */
const collectionsReply: ReplyKind<LandingCollectionEntity[]> = async (client, route, signal) => {
  // The collections arrive as a list, so the factory makes one item DTO and the list envelope
  // takes the place of APIResponse.
  const wrapper = await client.request(
    () => new APIListResponse(() => new CollectionsResItemDTO()),
    route,
    signal,
  );
  // A missing response or missing data counts as an empty list, so such a reply ends as empty and
  // not as an error.
  const collections = CollectionsResDTOMapper.mapAll(wrapper.response?.data ?? []);
  // The length is checked after mapping, so a reply of two collections that are both left out is
  // empty too. The empty result still carries [].
  return collections.length === 0 ? AppResult.successEmpty([]) : AppResult.success(collections);
};

export class LandingRemoteDataSourceImpl extends LandingRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  getLandingPage(
    pageName: string,
    platformType: number,
    signal?: AbortSignal,
  ): Promise<AppResult<PageEntity>> {
    // The computed keys come from the path parameter enum, so they match the names the route looks
    // up.
    const route = new LandingAPIRoute(LandingAPITypeEnum.cmsPage, {
      pathParameters: {
        [LandingPathParameterEnum.name]: pageName,
        [LandingPathParameterEnum.platformType]: platformType,
      },
    });
    return callApi(this.apiClient, route, pageReply, signal);
  }

  getCollection(
    requests: readonly RequestForCollectionEntity[],
    signal?: AbortSignal,
  ): Promise<AppResult<LandingCollectionEntity[]>> {
    // The body keeps the order of the requests. An empty array isn't cut short here: the call is
    // still made, with [] as its data.
    const body = requests.map((r) => RequestForCollectionEntityMapper.mapToDTO(r).toJson());
    const route = new LandingAPIRoute(LandingAPITypeEnum.collections, { data: body });
    return callApi(this.apiClient, route, collectionsReply, signal);
  }

  getVendorsFromFacet(
    collectionId: string,
    signal?: AbortSignal,
  ): Promise<AppResult<LandingStoreListEntity>> {
    // The page number is fixed at 1, so the stores come from the first page alone and a caller
    // can't ask for more.
    const query = new CollectionFacetReqDto(collectionId, 1).toJson();
    return callApi(
      this.apiClient,
      new LandingAPIRoute(LandingAPITypeEnum.vendorsFromFacet, { data: query }),
      reply.data(
        () => new StoreListHomeResDto(),
        (dto) => LandingStoreListResDtoMapper.map(dto),
      ),
      signal,
    );
  }

  getProductsFromFacet(
    collectionId: string,
    pageNumber: number,
    signal?: AbortSignal,
  ): Promise<AppResult<ProductListHomeEntity>> {
    // Uses the same facet DTO as the stores, but with the caller's page number, passed on
    // unchecked. What makes this a product request is the route type and the response DTO.
    const query = new CollectionFacetReqDto(collectionId, pageNumber).toJson();
    return callApi(
      this.apiClient,
      new LandingAPIRoute(LandingAPITypeEnum.productFromFacet, { data: query }),
      reply.data(
        () => new LandingProductWidgetDataResDto(),
        (dto) => LandingProductWidgetResDtoMapper.map(dto),
      ),
      signal,
    );
  }
}
