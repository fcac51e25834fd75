/*
 * Declares the home page's two reads, both abortable and both answering with domain entities.
 */
import type { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { CategoryViewListEntity } from "@domain/entity/home/category-view-list-entity";
import type { HomePageViewEntity } from "@domain/entity/home/home-page-view-entity";
import type { ReplyArrived } from "@domain/entity/base/reply-arrived";

/**
 * In getHomeView the signal comes before the arrival callback, so a caller that wants just the
 * callback must pass undefined first.
 */
export abstract class HomeRemoteDataSource {
  abstract getHomeView(
    signal?: AbortSignal,
    arrived?: ReplyArrived,
  ): Promise<AppResult<HomePageViewEntity>>;
  abstract getCategory(
    request: FetchGeneralReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<CategoryViewListEntity>>;
}
