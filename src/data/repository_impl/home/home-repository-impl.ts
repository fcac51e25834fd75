/*
 * Serves the home page view and the categories from the remote source. It keeps no state and
 * returns the remote result as it is, so errors are left to the caller.
 */
import { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import type { HomeRemoteDataSource } from "@data/remote_data_source/home/home-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import type { CategoryViewListEntity } from "@domain/entity/home/category-view-list-entity";
import type { HomePageViewEntity } from "@domain/entity/home/home-page-view-entity";
import { HomeRepository } from "@domain/repository/home/home-repository";
import type { ReplyArrived } from "@domain/entity/base/reply-arrived";

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  /**
   * Both arguments are handed on untouched. The remote source calls `arrived` once the reply is in
   * and waits for its promise before reading on, so a callback that never resolves holds up the
   * result.
   */
  getHomeView(
    signal?: AbortSignal,
    arrived?: ReplyArrived,
  ): Promise<AppResult<HomePageViewEntity>> {
    return this.remote.getHomeView(signal, arrived);
  }

  /** Only the parent id is passed on. */
  getCategory(
    request: FetchGeneralReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<CategoryViewListEntity>> {
    // A new request is built from the parent id alone, leaving the caller's object unchanged. An
    // `undefined` id stays `undefined` and asks without a query.
    return this.remote.getCategory(new FetchGeneralReqDto(request.parentId), signal);
  }
}
