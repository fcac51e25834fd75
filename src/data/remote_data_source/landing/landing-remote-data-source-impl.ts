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
import { APIMessages } from "@data/remote/api/api-messages";
import { APIResponse } from "@data/remote/api/api-response";
import { DataConvertor } from "@data/remote/api/data-convertor";
import { ErrorResponse } from "@data/remote/api/error-response";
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

/** Every failure, an unreadable reply or data its mapper cannot take included, as a result. */
async function asResult<E>(call: () => Promise<AppResult<E>>): Promise<AppResult<E>> {
  try {
    return await call();
  } catch (error) {
    const failure =
      error instanceof ErrorResponse ? error : new ErrorResponse([APIMessages.unreadable()]);
    return new DataConvertor<unknown, E>().createAppErrors(failure);
  }
}

export class LandingRemoteDataSourceImpl extends LandingRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  getLandingPage(pageName: string, platformType: number): Promise<AppResult<PageEntity>> {
    const route = new LandingAPIRoute(LandingAPITypeEnum.cmsPage, {
      pathParameters: {
        [LandingPathParameterEnum.name]: pageName,
        [LandingPathParameterEnum.platformType]: platformType,
      },
    });
    return asResult(async () => {
      const wrapper = await this.apiClient.request(
        () => new APIResponse(() => new CMSPageDataResDTO()),
        route,
      );
      const data = wrapper.response?.data;
      debugLog.print(data ? JSON.stringify(data.toJson()) : "result is null");
      return new DataConvertor<CMSPageDataResDTO, PageEntity>().convertData(
        (dto) => CMSPageDataResDTOMapper.map(dto),
        wrapper.response,
      );
    });
  }

  getCollection(
    requests: readonly RequestForCollectionEntity[],
  ): Promise<AppResult<LandingCollectionEntity[]>> {
    const body = requests.map((request) =>
      RequestForCollectionEntityMapper.mapToDTO(request).toJson(),
    );
    const route = new LandingAPIRoute(LandingAPITypeEnum.collections, { data: body });
    return asResult(async () => {
      const wrapper = await this.apiClient.request(
        () => new APIListResponse(() => new CollectionsResItemDTO()),
        route,
      );
      const collections = CollectionsResDTOMapper.mapAll(wrapper.response?.data ?? []);
      return collections.length === 0 ? AppResult.successEmpty([]) : AppResult.success(collections);
    });
  }

  getVendorsFromFacet(collectionId: string): Promise<AppResult<LandingStoreListEntity>> {
    const query = new CollectionFacetReqDto(collectionId, 1).toJson();
    const route = new LandingAPIRoute(LandingAPITypeEnum.vendorsFromFacet, { data: query });
    return asResult(async () => {
      const wrapper = await this.apiClient.request(
        () => new APIResponse(() => new StoreListHomeResDto()),
        route,
      );
      return new DataConvertor<StoreListHomeResDto, LandingStoreListEntity>().convertData(
        (dto) => LandingStoreListResDtoMapper.map(dto),
        wrapper.response,
      );
    });
  }

  getProductsFromFacet(
    collectionId: string,
    pageNumber: number,
  ): Promise<AppResult<ProductListHomeEntity>> {
    const query = new CollectionFacetReqDto(collectionId, pageNumber).toJson();
    const route = new LandingAPIRoute(LandingAPITypeEnum.productFromFacet, { data: query });
    return asResult(async () => {
      const wrapper = await this.apiClient.request(
        () => new APIResponse(() => new LandingProductWidgetDataResDto()),
        route,
      );
      return new DataConvertor<LandingProductWidgetDataResDto, ProductListHomeEntity>().convertData(
        (dto) => LandingProductWidgetResDtoMapper.map(dto),
        wrapper.response,
      );
    });
  }
}
