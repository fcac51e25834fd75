/*
 * Gathers searching, suggestions and the locally kept recent searches over one search repository.
 * The classes are independent: running a search does not save it as recent, so a caller must call
 * the save itself. Search and suggestions accept an abort signal, while the recent-search calls do
 * not.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  LocalRecentSearchesEntity,
  RecentSearchesEntity,
} from "@domain/entity/search/recent-searches-entity";
import type { SearchEntity } from "@domain/entity/search/search-entity";
import type { SearchSuggestionEntity } from "@domain/entity/search/search-suggestion-entity";
import type { SearchRepository } from "@domain/repository/search/search-repository";

export interface SearchUseCaseParams {
  text: string;
  categoryId?: string;
  sortOption?: number;
  /**
   * Required, so the caller keeps track of the page it is on.
   */
  pageNumber: number;
}

export interface SearchSuggestionUseCaseParams {
  query: string;
}

/** One page of results; no page size is sent, the server's own applies. */
export class SearchUseCaseImpl {
  constructor(private readonly repository: SearchRepository) {}

  execute(params: SearchUseCaseParams, signal?: AbortSignal): Promise<AppResult<SearchEntity>> {
    // Fields are copied by name and text becomes term, so a new search param has no effect until
    // it is added here as well.
    return this.repository.getSearch(
      {
        categoryId: params.categoryId,
        pageNumber: params.pageNumber,
        sortOption: params.sortOption,
        term: params.text,
      },
      signal,
    );
  }
}

export class GetSearchSuggestionUseCaseImpl {
  constructor(private readonly repository: SearchRepository) {}

  execute(
    params: SearchSuggestionUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<SearchSuggestionEntity>> {
    // Passes the bare query, even when it is empty.
    return this.repository.getSearchSuggestion(params.query, signal);
  }
}

export class GetLocalRecentSearchesUseCaseImpl {
  constructor(private readonly repository: SearchRepository) {}

  execute(): Promise<AppResult<RecentSearchesEntity>> {
    return this.repository.getLocalRecentSearches();
  }
}

export class SaveLocalRecentSearchesUseCaseImpl {
  constructor(private readonly repository: SearchRepository) {}

  execute(entity: LocalRecentSearchesEntity): Promise<AppResult<undefined>> {
    // The entity type for saving differs from the one that reading returns.
    return this.repository.saveLocalRecentSearches(entity);
  }
}

export class ClearLocalRecentSearchesUseCaseImpl {
  constructor(private readonly repository: SearchRepository) {}

  execute(): Promise<AppResult<undefined>> {
    return this.repository.clearLocalRecentSearches();
  }
}
