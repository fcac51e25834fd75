/*
 * Declares two paged store lists, one over all stores and one by category.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { AllStoreListEntity } from "@domain/entity/store_list/all-store-list-entity";

export abstract class StoreListRepository {
  abstract getAllStoreList(
    categoryId: string | undefined,
    pageNumber: number,
    sortOption: number | undefined,
    signal?: AbortSignal,
  ): Promise<AppResult<AllStoreListEntity>>;
  /**
   * Has the same signature as `getAllStoreList`; a missing category or sort order must be passed
   * as undefined to keep the positions.
   */
  abstract getCategoryStoreList(
    categoryId: string | undefined,
    pageNumber: number,
    sortOption: number | undefined,
    signal?: AbortSignal,
  ): Promise<AppResult<AllStoreListEntity>>;
}
