/*
 * Reads the locally kept recent searches through the search repository, asynchronously and without
 * a way to abort the read.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { RecentSearchesEntity } from "@domain/entity/search/recent-searches-entity";
import type { SearchRepository } from "@domain/repository/search/search-repository";

export class GetLocalRecentSearchesUseCaseImpl {
  constructor(private readonly repository: SearchRepository) {}

  execute(): Promise<AppResult<RecentSearchesEntity>> {
    return this.repository.getLocalRecentSearches();
  }
}
