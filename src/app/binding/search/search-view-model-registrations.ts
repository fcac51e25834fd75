/*
 * Registers the search view model together with the event manager and the search data it is built
 * from. The view model goes in first, and its six lookups wait until it is built, so the two calls
 * that follow can still supply those keys.
 */
import { registerSearchData } from "./search-data-registrations";
import { registerEventManager } from "@app/binding/cdp/event-manager-registrations";
import { EventManager } from "@app/trackers/event-manager";
import { ClearLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/clear-local-recent-searches-use-case-impl";
import { GetLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/get-local-recent-searches-use-case-impl";
import { GetSearchSuggestionUseCaseImpl } from "@domain/use_case/search/get-search-suggestion-use-case-impl";
import { SaveLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/save-local-recent-searches-use-case-impl";
import { SearchUseCaseImpl } from "@domain/use_case/search/search-use-case-impl";
import { type Registry } from "@platform/registry";
import { SearchViewModel } from "@presentation/feature/search/search-view-model";

/** The search page: its view model, the five use cases and the data beneath. */
export function registerSearchViewModel(registry: Registry): void {
  // Detaching find from the registry without bind would lose its this inside the factory.
  const find = registry.find.bind(registry);
  registry.lazyPut(
    SearchViewModel,
    () =>
      new SearchViewModel({
        searchUseCase: find(SearchUseCaseImpl),
        getLocalRecentSearchesUseCase: find(GetLocalRecentSearchesUseCaseImpl),
        saveLocalRecentSearchesUseCase: find(SaveLocalRecentSearchesUseCaseImpl),
        clearLocalRecentSearchesUseCase: find(ClearLocalRecentSearchesUseCaseImpl),
        getSearchSuggestionUseCase: find(GetSearchSuggestionUseCaseImpl),
        eventManager: find(EventManager),
      }),
  );
  // EventManager is the one key looked up above that registerSearchData does not register.
  registerEventManager(registry);
  registerSearchData(registry);
}
