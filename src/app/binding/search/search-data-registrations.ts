/*
 * Registers five search use cases over one repository, which joins a remote and a local data
 * source. Building a use case looks up the SearchRepository key, whose factory looks up both
 * sources, and the remote one needs APIClient, which has to be registered elsewhere. The
 * repository and the sources are also held under their implementation keys, apart from this path.
 */
import { SearchLocalDataSource } from "@data/local_data_source/search/search-local-data-source";
import { SearchLocalDataSourceImpl } from "@data/local_data_source/search/search-local-data-source-impl";
import { APIClient } from "@data/remote/api/api-client";
import { SearchRemoteDataSource } from "@data/remote_data_source/search/search-remote-data-source";
import { SearchRemoteDataSourceImpl } from "@data/remote_data_source/search/search-remote-data-source-impl";
import { SearchRepositoryImpl } from "@data/repository_impl/search/search-repository-impl";
import { SearchRepository } from "@domain/repository/search/search-repository";
import { ClearLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/clear-local-recent-searches-use-case-impl";
import { GetLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/get-local-recent-searches-use-case-impl";
import { GetSearchSuggestionUseCaseImpl } from "@domain/use_case/search/get-search-suggestion-use-case-impl";
import { SaveLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/save-local-recent-searches-use-case-impl";
import { SearchUseCaseImpl } from "@domain/use_case/search/search-use-case-impl";
import { type Registry } from "@platform/registry";

/** The search's use cases and the data beneath: the remote suggestions and the recent searches. */
export function registerSearchData(registry: Registry): void {
  const find = registry.find.bind(registry);
  // A function, not a value: SearchRepository is registered further down, so looking it up at this
  // point would come too early.
  const repository = () => find(SearchRepository);
  registry.lazyPut(
    GetSearchSuggestionUseCaseImpl,
    () => new GetSearchSuggestionUseCaseImpl(repository()),
  );
  registry.lazyPut(SearchUseCaseImpl, () => new SearchUseCaseImpl(repository()));
  registry.lazyPut(
    GetLocalRecentSearchesUseCaseImpl,
    () => new GetLocalRecentSearchesUseCaseImpl(repository()),
  );
  registry.lazyPut(
    SaveLocalRecentSearchesUseCaseImpl,
    () => new SaveLocalRecentSearchesUseCaseImpl(repository()),
  );
  registry.lazyPut(
    ClearLocalRecentSearchesUseCaseImpl,
    () => new ClearLocalRecentSearchesUseCaseImpl(repository()),
  );
  // Each implementation is held under its own key as well, as a separate object.
  const searchRepository = () =>
    new SearchRepositoryImpl(find(SearchRemoteDataSource), find(SearchLocalDataSource));
  // Both repository keys use this factory, and it asks for the sources by their abstract keys. The
  // two repositories are separate objects over the same two sources, and the sources held under
  // the implementation keys below are not used by either.
  registry.lazyPut(SearchRepository, searchRepository);
  registry.lazyPut(SearchRepositoryImpl, searchRepository);
  registry.lazyPut(SearchLocalDataSourceImpl, () => new SearchLocalDataSourceImpl());
  registry.lazyPut(SearchLocalDataSource, () => new SearchLocalDataSourceImpl());
  const searchRemote = () => new SearchRemoteDataSourceImpl(find(APIClient));
  // One factory serves both remote keys; the registry runs it separately for each.
  registry.lazyPut(SearchRemoteDataSource, searchRemote);
  registry.lazyPut(SearchRemoteDataSourceImpl, searchRemote);
}
