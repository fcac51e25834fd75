/*
 * Fetches suggestions for a typed query through the search repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { SearchSuggestionEntity } from "@domain/entity/search/search-suggestion-entity";
import type { SearchRepository } from "@domain/repository/search/search-repository";
import { type SearchSuggestionUseCaseParams } from "./search-suggestion-use-case-params";

export class GetSearchSuggestionUseCaseImpl {
  constructor(private readonly repository: SearchRepository) {}

  execute(
    params: SearchSuggestionUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<SearchSuggestionEntity>> {
    // There is no delay or minimum length here; a caller searching on each keystroke can abort the
    // earlier call through its signal.
    return this.repository.getSearchSuggestion(params.query, signal);
  }
}
