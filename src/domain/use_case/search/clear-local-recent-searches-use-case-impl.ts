/*
 * Clears the locally kept recent searches through the search repository; success carries no data
 * to show.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { SearchRepository } from "@domain/repository/search/search-repository";

export class ClearLocalRecentSearchesUseCaseImpl {
  constructor(private readonly repository: SearchRepository) {}

  execute(): Promise<AppResult<undefined>> {
    return this.repository.clearLocalRecentSearches();
  }
}
