/*
 * Stores recent searches locally by handing the given entity to the search repository, without
 * merging, trimming or removing duplicates here.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { LocalRecentSearchesEntity } from "@domain/entity/search/recent-searches-entity";
import type { SearchRepository } from "@domain/repository/search/search-repository";

export class SaveLocalRecentSearchesUseCaseImpl {
  constructor(private readonly repository: SearchRepository) {}

  execute(entity: LocalRecentSearchesEntity): Promise<AppResult<undefined>> {
    return this.repository.saveLocalRecentSearches(entity);
  }
}
