/*
 * Loads the home page and the category lists through callApi, each with its own DTO and mapper,
 * and forwards the caller's abort signal. The home page uses a reply kind that also takes an
 * arrival callback, while the categories use the plain data reply. The client is the only field,
 * so the two reads are independent of each other.
 */
import {
  GetCategoryListResDtoMapper,
  HomePageViewResDtoMapper,
} from "@data/mapper/home/home-mappers";
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import { HomeAPIRoute } from "@data/remote/api/routes/home/home-api-route";
import { HomeAPITypeEnum } from "@data/remote/api/routes/home/home-api-type-enum";
import type { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import { GetCategoryListResDto } from "@data/remote/dto/home/get-category-list-res-dto";
import { HomePageViewResDto } from "@data/remote/dto/home/home-page-view-res-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { CategoryViewListEntity } from "@domain/entity/home/category-view-list-entity";
import type { HomePageViewEntity } from "@domain/entity/home/home-page-view-entity";
import type { ReplyArrived } from "@domain/entity/base/reply-arrived";
import { dataAfterArrival } from "@data/remote/api/data-after-arrival";
import { HomeRemoteDataSource } from "./home-remote-data-source";

export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  /**
   * The arrived value is handed on unchanged to dataAfterArrival, undefined included, which is why
   * this read doesn't use reply.data like getCategory.
   */
  getHomeView(
    signal?: AbortSignal,
    arrived?: ReplyArrived,
  ): Promise<AppResult<HomePageViewEntity>> {
    return callApi(
      this.apiClient,
      new HomeAPIRoute(HomeAPITypeEnum.getHomeView),
      dataAfterArrival(
        () => new HomePageViewResDto(),
        (dto) => HomePageViewResDtoMapper.mapToEntity(dto),
        arrived,
      ),
      signal,
    );
  }

  /** An empty parent id is still sent; without one the root categories are asked for. */
  getCategory(
    request: FetchGeneralReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<CategoryViewListEntity>> {
    // The strict comparison with undefined keeps the two cases apart: "" becomes {
    // ParentCategoryId: "" }, whereas a truthiness test would turn it into a request for the
    // roots. Note that the key sent differs from the property's name.
    const query =
      request.parentId === undefined ? undefined : { ParentCategoryId: request.parentId };
    return callApi(
      this.apiClient,
      new HomeAPIRoute(HomeAPITypeEnum.getCategory, query),
      reply.data(
        () => new GetCategoryListResDto(),
        (dto) => GetCategoryListResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }
}
