/*
 * Turns search params into the repository's request shape and returns one page of results.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { SearchEntity } from "@domain/entity/search/search-entity";
import type { SearchRepository } from "@domain/repository/search/search-repository";
import { type SearchUseCaseParams } from "./search-use-case-params";

/** One page of results; no page size is sent, the server's own applies. */
export class SearchUseCaseImpl {
  constructor(private readonly repository: SearchRepository) {}

  execute(params: SearchUseCaseParams, signal?: AbortSignal): Promise<AppResult<SearchEntity>> {
    // The text is renamed to term: text "milk" with pageNumber 2 gives term "milk", pageNumber 2,
    // and undefined for the category and sort option.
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
