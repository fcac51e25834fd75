/*
 * Declares the product search with its suggestions, and the storing, reading and clearing of
 * recent searches kept locally.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  LocalRecentSearchesEntity,
  RecentSearchesEntity,
} from "@domain/entity/search/recent-searches-entity";
import type { SearchEntity } from "@domain/entity/search/search-entity";
import type { SearchSuggestionEntity } from "@domain/entity/search/search-suggestion-entity";

export interface SearchQuery {
  categoryId?: string;
  /**
   * The page number and the term are required, while category and sort order may be left out.
   */
  pageNumber: number;
  sortOption?: number;
  term: string;
}

export abstract class SearchRepository {
  abstract getSearch(query: SearchQuery, signal?: AbortSignal): Promise<AppResult<SearchEntity>>;
  abstract getSearchSuggestion(
    query: string,
    signal?: AbortSignal,
  ): Promise<AppResult<SearchSuggestionEntity>>;
  /**
   * The local calls also answer with an `AppResult`, so callers handle their failures like those
   * of the searches.
   */
  abstract saveLocalRecentSearches(
    entity: LocalRecentSearchesEntity,
  ): Promise<AppResult<undefined>>;
  abstract getLocalRecentSearches(): Promise<AppResult<RecentSearchesEntity>>;
  abstract clearLocalRecentSearches(): Promise<AppResult<undefined>>;
}
