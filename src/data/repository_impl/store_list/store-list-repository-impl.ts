/*
 * Forwards two paged store-list queries to the remote source and returns its results untouched,
 * holding no state of its own.
 */
import type { StoreListRemoteDataSource } from "@data/remote_data_source/store_list/store-list-remote-data-source";
import { StoreListRepository } from "@domain/repository/store_list/store-list-repository";

export class StoreListRepositoryImpl extends StoreListRepository {
  constructor(private readonly remote: StoreListRemoteDataSource) {
    super();
  }

  /**
   * Arguments are positional: to give a signal without a sort, pass undefined for sortOption, or
   * the signal lands in the wrong place.
   */
  getAllStoreList(
    categoryId: string | undefined,
    pageNumber: number,
    sortOption?: number,
    signal?: AbortSignal,
  ) {
    return this.remote.getAllStoreList(categoryId, pageNumber, sortOption, signal);
  }

  getCategoryStoreList(
    categoryId: string | undefined,
    pageNumber: number,
    sortOption?: number,
    signal?: AbortSignal,
  ) {
    return this.remote.getCategoryStoreList(categoryId, pageNumber, sortOption, signal);
  }
}
