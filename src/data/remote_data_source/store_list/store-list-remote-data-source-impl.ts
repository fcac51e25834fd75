/*
 * Fetches pages of stores, either from the full list or from the list for a category. The two
 * public methods take the same arguments and differ only in the route type they give to the
 * private fetch, which builds the query, sends it through callApi and maps the reply. A change to
 * fetch therefore affects both lists.
 */
import { AllStoreListResDtoMapper } from "@data/mapper/store_list/store-list-mappers";
import type { APIClient } from "@data/remote/api/api-client";
import { StoreListAPIRoute } from "@data/remote/api/routes/store_list/store-list-api-route";
import { StoreListAPITypeEnum } from "@data/remote/api/routes/store_list/store-list-api-type-enum";
import { AllStoreListResDto } from "@data/remote/dto/store_list/all-store-list-res-dto";
import { callApi, reply } from "@data/remote/api/call-api";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AllStoreListEntity } from "@domain/entity/store_list/all-store-list-entity";
import { StoreListRemoteDataSource } from "./store-list-remote-data-source";

export class StoreListRemoteDataSourceImpl extends StoreListRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  getAllStoreList(
    categoryId: string | undefined,
    pageNumber: number,
    sortOption?: number,
    signal?: AbortSignal,
  ) {
    return this.fetch(
      StoreListAPITypeEnum.getAllStoreList,
      categoryId,
      pageNumber,
      sortOption,
      signal,
    );
  }

  getCategoryStoreList(
    categoryId: string | undefined,
    pageNumber: number,
    sortOption?: number,
    signal?: AbortSignal,
  ) {
    return this.fetch(
      StoreListAPITypeEnum.getCategoryStoreList,
      categoryId,
      pageNumber,
      sortOption,
      signal,
    );
  }

  /** "sortOption" is sent only with a code; a missing category id goes as the empty text. */
  private fetch(
    type: StoreListAPITypeEnum,
    categoryId: string | undefined,
    pageNumber: number,
    sortOption: number | undefined,
    signal: AbortSignal | undefined,
  ): Promise<AppResult<AllStoreListEntity>> {
    // For example, no category, page 2 and sort code 0 give categoryId "", pageNumber 2 and
    // sortOption 0.
    const query: Record<string, unknown> = { categoryId: categoryId ?? "", pageNumber };
    // The check is against undefined because 0 is falsy and a plain truth test would drop it.
    if (sortOption !== undefined) query.sortOption = sortOption;
    return callApi(
      this.apiClient,
      new StoreListAPIRoute(type, query),
      reply.data(
        () => new AllStoreListResDto(),
        (dto) => AllStoreListResDtoMapper.map(dto),
      ),
      signal,
    );
  }
}
