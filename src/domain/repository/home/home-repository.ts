/*
 * Declares the two reads behind the home page: the whole view, and a category list chosen by a
 * request.
 */
import type { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { CategoryViewListEntity } from "@domain/entity/home/category-view-list-entity";
import type { HomePageViewEntity } from "@domain/entity/home/home-page-view-entity";

export abstract class HomeRepository {
  /**
   * Both reads accept an abort signal, so a page that closes can drop its pending load.
   */
  abstract getHomeView(signal?: AbortSignal): Promise<AppResult<HomePageViewEntity>>;
  abstract getCategory(
    request: FetchGeneralReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<CategoryViewListEntity>>;
}
