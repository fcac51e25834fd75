/*
 * Sets the contract for search and search suggestions: both give a promise of an AppResult holding
 * a domain entity, and both take an optional signal for cancelling.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { SearchEntity } from "@domain/entity/search/search-entity";
import type { SearchSuggestionEntity } from "@domain/entity/search/search-suggestion-entity";
import type { SearchQuery } from "@domain/repository/search/search-repository";

export abstract class SearchRemoteDataSource {
  abstract getSearch(query: SearchQuery, signal?: AbortSignal): Promise<AppResult<SearchEntity>>;
  abstract getSearchSuggestion(
    query: string,
    signal?: AbortSignal,
  ): Promise<AppResult<SearchSuggestionEntity>>;
}
