/*
 * Fetches a page of a category's stores by unpacking the parameter object into the repository's
 * separate arguments.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { AllStoreListEntity } from "@domain/entity/store_list/all-store-list-entity";
import type { StoreListRepository } from "@domain/repository/store_list/store-list-repository";
import type { GetStoreListUseCaseParams } from "./get-store-list-use-case-params";

export class GetCategoryStoreListUseCaseImpl {
  constructor(private readonly repository: StoreListRepository) {}

  execute(
    params: GetStoreListUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<AllStoreListEntity>> {
    // The order of the arguments matters. An undefined category or sort option is passed on as it
    // is; no default is filled in here.
    return this.repository.getCategoryStoreList(
      params.categoryId,
      params.pageNumber,
      params.sortOption,
      signal,
    );
  }
}
