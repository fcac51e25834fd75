/*
 * Divides search between two sources: results and suggestions come from the remote one, with the
 * caller's abort signal passed on, while recent searches are saved, read and cleared in the local
 * one. Results of both sides go back unchanged. Nothing connects the two, so running a search does
 * not record it; a caller who wants it remembered has to save it separately.
 */
import type { SearchLocalDataSource } from "@data/local_data_source/search/search-local-data-source";
import type { SearchRemoteDataSource } from "@data/remote_data_source/search/search-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  LocalRecentSearchesEntity,
  RecentSearchesEntity,
} from "@domain/entity/search/recent-searches-entity";
import type { SearchEntity } from "@domain/entity/search/search-entity";
import type { SearchSuggestionEntity } from "@domain/entity/search/search-suggestion-entity";
import { SearchRepository, type SearchQuery } from "@domain/repository/search/search-repository";

export class SearchRepositoryImpl extends SearchRepository {
  constructor(
    private readonly remote: SearchRemoteDataSource,
    private readonly local: SearchLocalDataSource,
  ) {
    super();
  }

  getSearch(query: SearchQuery, signal?: AbortSignal): Promise<AppResult<SearchEntity>> {
    return this.remote.getSearch(query, signal);
  }

  getSearchSuggestion(
    query: string,
    signal?: AbortSignal,
  ): Promise<AppResult<SearchSuggestionEntity>> {
    return this.remote.getSearchSuggestion(query, signal);
  }

  /**
   * What becomes of searches saved earlier is up to the local source; nothing is merged here.
   */
  saveLocalRecentSearches(entity: LocalRecentSearchesEntity): Promise<AppResult<undefined>> {
    return this.local.saveLocalRecentSearches(entity);
  }

  getLocalRecentSearches(): Promise<AppResult<RecentSearchesEntity>> {
    return this.local.getLocalRecentSearches();
  }

  clearLocalRecentSearches(): Promise<AppResult<undefined>> {
    return this.local.clearLocalRecentSearches();
  }
}
