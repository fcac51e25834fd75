/*
 * Unwraps the category request and passes it to the home repository with the optional abort
 * signal. The result comes back unchanged, and no category list is kept here.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { CategoryViewListEntity } from "@domain/entity/home/category-view-list-entity";
import type { HomeRepository } from "@domain/repository/home/home-repository";
import type { GetCategoryListDtoParams } from "./get-category-list-dto-params";

export class GetCategoryListUseCaseImpl {
  constructor(private readonly repository: HomeRepository) {}

  execute(
    params: GetCategoryListDtoParams,
    signal?: AbortSignal,
  ): Promise<AppResult<CategoryViewListEntity>> {
    return this.repository.getCategory(params.request, signal);
  }
}
