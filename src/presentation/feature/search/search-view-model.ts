/*
 * Runs the search page: it turns typing, taps, scrolling, sorting and voice into suggestion and
 * result requests, and holds the state the page draws. Text either waits out a pause and asks for
 * suggestions, or goes straight to getSearch, whose reply is applied as a first page or appended
 * as a later one. Suggestions and results each have a series in which a newer request overtakes
 * the older, and starting a search also gives up the pending suggestions. Voice, recent terms and
 * store taps live in separate flow objects that call back into the view model, and forwardMembers
 * puts their members on the class.
 */
import { shownMessageText } from "@domain/entity/base/shown-message-text";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { SearchRoute } from "@app/routes/params/search-route";
import type { EventManager } from "@app/trackers/event-manager";
import { EventSearchSource } from "@app/trackers/event-search-source";
import { SearchResultEntity, type SearchEntity } from "@domain/entity/search/search-entity";
import type { SearchSuggestionEntity } from "@domain/entity/search/search-suggestion-entity";
import { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import type { ClearLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/clear-local-recent-searches-use-case-impl";
import type { GetLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/get-local-recent-searches-use-case-impl";
import type { GetSearchSuggestionUseCaseImpl } from "@domain/use_case/search/get-search-suggestion-use-case-impl";
import type { SaveLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/save-local-recent-searches-use-case-impl";
import type { SearchUseCaseImpl } from "@domain/use_case/search/search-use-case-impl";
import { unfocus } from "@platform/focus";
import { speechRecognizer, type SpeechRecognizer } from "@platform/speech";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import { SearchHistoryFlow } from "./search-history-flow";
import { SearchTaps } from "./search-taps";
import { SearchVoiceFlow } from "./search-voice-flow";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { UseCase } from "@domain/use_case/use-case";
import { forwardMembers } from "@presentation/base/forward-members";
import { searchFlowTable, type SearchFlowMembers } from "./search-flow-members";

/**
 * Counted from the last change of the text, since each change cancels the wait before it.
 */
export const SUGGESTION_DELAY_MS = 1000;
/** Used when a reply gives no page size of its own. */
export const DEFAULT_PAGE_SIZE = 20;
/** How near the bottom of the list the next page is asked for, in px. */
const PAGING_EDGE_PX = 120;

/** Results present: a result or a list of matched stores, either possibly empty. */
export function hasResults(entity: SearchEntity | undefined): boolean {
  // An empty object, which stands for a search that found nothing or failed, has neither field and
  // so counts as no results.
  return entity !== undefined && (entity.result !== undefined || entity.searchStores !== undefined);
}

/**
 * Keeps ids made of digits alone and drops the rest: "12" gives 12 and "p-1" is left out. The
 * pattern is needed because Number alone would turn "" into 0 and "1e3" into 1000. Ids above
 * Number.MAX_SAFE_INTEGER are dropped, as they could be rounded into another id.
 */
const numericIds = (ids: readonly string[]): number[] =>
  ids.filter((id) => /^\d+$/.test(id) && Number.isSafeInteger(Number(id))).map(Number);

// The pages read its flows' members on the view model; the table hands each on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SearchViewModel extends SearchFlowMembers {}

/** What the search page is built from, named. */
export interface SearchViewModelDeps {
  searchUseCase: UseCase<SearchUseCaseImpl>;
  getLocalRecentSearchesUseCase: UseCase<GetLocalRecentSearchesUseCaseImpl>;
  saveLocalRecentSearchesUseCase: UseCase<SaveLocalRecentSearchesUseCaseImpl>;
  clearLocalRecentSearchesUseCase: UseCase<ClearLocalRecentSearchesUseCaseImpl>;
  getSearchSuggestionUseCase: UseCase<GetSearchSuggestionUseCaseImpl>;
  eventManager: EventManager;
  /**
   * Left out, the platform's own recogniser is used; the tests pass a fake.
   */
  recognizer?: SpeechRecognizer;
}

/**
 * The global search: suggestions after a pause in typing, pages of results with a sort, the
 * last five terms on the device and voice input.
 */
export class SearchViewModel extends BaseViewModel {
  /**
   * Field initialisers run before the constructor's body, so navigate is ready when the taps are
   * built with it.
   */
  override readonly navigate = new AppNavigate(this.screen.navigator);
  /**
   * Starts true so the page opens in its loading state; reading the recent terms or a reply ends
   * it.
   */
  isLoading = true;
  suggestionViewLoading = false;
  showDeleteBtn = false;
  showSuggestionView = false;
  /**
   * Has three states: undefined when there are no results to show, an empty object when a request
   * ended with nothing or failed, and an entity with results. Replace the object rather than
   * change it, because only the reference is observed.
   */
  searchEntity: SearchEntity | undefined = undefined;
  searchSuggestionEntity: SearchSuggestionEntity | undefined = undefined;
  totalProducts = 0;
  showLazyLoading = false;
  /**
   * Tapping a suggestion or a recent term resets this to the default, while a typed search keeps
   * the chosen sort.
   */
  selectedSortOption = new SortOptionEntity();
  /** The search field's text. */
  searchText = "";
  /** The last results request failed (not "nothing found"): the page offers a retry. */
  searchFailed = false;

  /**
   * True once typed text has been submitted for results, and false again when a later pause in
   * typing ends. A suggestion reply that finds it true is ignored.
   */
  isSearchResultRequested = false;
  initialSearchTerm = "";
  /**
   * The category of the last tap, used to open stores and to search again with a sort. Paging uses
   * shownCategoryId instead, which changes only when a first page arrives.
   */
  categoryId: string | undefined;
  parentCategoryId: string | undefined;
  parentCategoryName: string | undefined;
  /**
   * Holds the page asked for while a request runs, then the page number the reply gives.
   */
  updatedPageNumber = 1;
  totalSearchItems = 0;
  pageSize = DEFAULT_PAGE_SIZE;
  isNextPageLoading = false;
  readonly scrollController = new ScrollController();

  /**
   * Stays true when an overtaken reply is dropped, because the newer request is still running. It
   * keeps scrolling from asking for a page in the middle of a search.
   */
  private resultsRunning = false;
  /** The term and category of the results shown; later pages keep them. */
  private shownTerm = "";
  private shownCategoryId: string | undefined;
  /**
   * What a retry repeats. Only first pages are recorded, so a retry starts again from page 1.
   */
  private lastSearch: { term: string; categoryId: string | undefined } | undefined;
  /**
   * Set only while the pause before a suggestion request is running.
   */
  private cancelDelay: (() => void) | undefined;
  /** A newer request of a kind gives up the one before; a search gives up the suggestions. */
  private readonly suggestions = this.disposables.series();
  private readonly results = this.disposables.series();
  private field: HTMLInputElement | undefined;
  readonly voice: SearchVoiceFlow;
  readonly taps: SearchTaps;
  readonly history: SearchHistoryFlow;

  constructor(private readonly deps: SearchViewModelDeps) {
    super();
    const recognizer = deps.recognizer ?? speechRecognizer();
    const page = this.flowHost();
    this.voice = new SearchVoiceFlow(
      {
        ...page,
        showError: (text) => this.showSnackBar(text, { isError: true }),
        // Called without getOnlySearchResult, so heard text fills the field and asks for
        // suggestions as typed text does.
        onHeard: (text) => this.onChangedSearch(text),
      },
      recognizer,
    );
    this.history = new SearchHistoryFlow(
      {
        ...page,
        loaded: () => {
          this.isLoading = false;
        },
      },
      deps.getLocalRecentSearchesUseCase,
      deps.saveLocalRecentSearchesUseCase,
      deps.clearLocalRecentSearchesUseCase,
    );
    this.taps = new SearchTaps({
      ...page,
      navigate: this.navigate,
      events: deps.eventManager,
      // A function rather than a value, so each tap reads the category as it is then and not as it
      // was at construction.
      category: () => ({
        id: this.categoryId,
        parentId: this.parentCategoryId,
        parentName: this.parentCategoryName,
      }),
    });
    // The entities and the sort option are observed by reference, so changing one in place would
    // not redraw the page. The paging fields are not listed because they only steer requests.
    makeObservable(this, {
      isLoading: observable,
      suggestionViewLoading: observable,
      showDeleteBtn: observable,
      showSuggestionView: observable,
      searchEntity: observableRef,
      searchSuggestionEntity: observableRef,
      totalProducts: observable,
      showLazyLoading: observable,
      selectedSortOption: observableRef,
      searchText: observable,
      searchFailed: observable,
      onChangedSearch: action,
      clearSearchTextField: action,
      onTapSuggestedSearch: action,
      onTapSelectRecentSearchItem: action,
    });
    this.disposables.add(() => this.scrollController.dispose());
  }

  override onInit(): void {
    this.initLazyLoading();
    void this.history.getLocalRecentSearches();
    const term = SearchRoute.read(this.openedRoute()).searchTerm;
    if (term !== undefined) {
      this.initialSearchTerm = term;
      // onInit is not declared as an action, so its writes to observed fields are wrapped here and
      // below.
      runInAction(() => (this.searchText = term));
    }
    if (this.initialSearchTerm !== "") {
      runInAction(() => {
        this.showDeleteBtn = true;
        this.isLoading = true;
      });
      // Calls getSearch directly, so a term that came with the route is not added to the recent
      // ones.
      void this.getSearch(this.initialSearchTerm);
    }
    super.onInit();
  }

  override onClose(): void {
    this.voice.stop();
    super.onClose();
  }

  /** The page hands over its field, so the view model can focus it. */
  attachField(element: HTMLInputElement | null): void {
    // A null element clears the reference, and focusing then does nothing.
    this.field = element ?? undefined;
  }

  goBack(): void {
    this.screen.navigator.back();
  }

  focusField(): void {
    this.field?.focus();
  }

  private initLazyLoading(): void {
    this.disposables.add(this.scrollController.addListener(() => this.onScroll()));
  }

  /** Further pages, one at a time, when the list nears its bottom. */
  private onScroll(): void {
    // The division is not rounded: 25 items at 10 a page give 2.5, so there is more after pages 1
    // and 2 and nothing after page 3. The page size cannot be zero here, as applyResults falls
    // back to the default.
    const more = this.totalSearchItems / this.pageSize > this.updatedPageNumber;
    // Updated before the distance check, so the loading row can appear while the list is still far
    // from its end.
    if (this.showLazyLoading !== more) runInAction(() => (this.showLazyLoading = more));
    const c = this.scrollController;
    // With a scroll extent of 2400 px the next page is asked for from offset 2280 on.
    const nearBottom = c.offset >= c.maxScrollExtent - PAGING_EDGE_PX;
    if (!nearBottom || !more || this.isNextPageLoading || this.resultsRunning) return;
    if (!hasResults(this.searchEntity)) return;
    // Set before the request because scroll events keep coming while it runs. The finally below
    // clears it on failure and for a dropped reply too, otherwise paging would stop for good.
    this.isNextPageLoading = true;
    void this.getSearch(this.shownTerm, {
      categoryId: this.shownCategoryId,
      updatedPageNumber: this.updatedPageNumber + 1,
    }).finally(() => (this.isNextPageLoading = false));
  }

  onChangedSearch(text: string, options: { getOnlySearchResult?: boolean } = {}): void {
    // Any change ends the earlier wait, so one burst of typing sends one request, for its last
    // text.
    this.cancelDelay?.();
    this.cancelDelay = undefined;
    this.searchText = text;
    // Blankness is judged on the trimmed text but length on the raw one: " a" passes, while "a"
    // and three spaces do not.
    if (text.trim() !== "" && text.length >= 2) {
      this.showDeleteBtn = true;
      if (options.getOnlySearchResult !== true) {
        this.suggestionViewLoading = true;
        this.cancelDelay = this.disposables.timeout(() => {
          this.cancelDelay = undefined;
          this.isSearchResultRequested = false;
          void this.getSearchSuggestion(text);
        }, SUGGESTION_DELAY_MS);
        return;
      }
      this.suggestionViewLoading = false;
      this.isSearchResultRequested = true;
      this.isLoading = true;
      // Stops a suggestion reply already on its way from covering the results.
      this.suggestions.cancel();
      // A typed search has no category of its own.
      this.setCategory(undefined, undefined, undefined);
      void this.getSearch(text);
      void this.saveToLocalStorage(text);
      return;
    }
    // Text too short to search takes the results and suggestions off the page. A single character
    // leaves the clear button as it was; blank text hides it and empties the field.
    this.isLoading = false;
    this.suggestionViewLoading = false;
    this.searchEntity = undefined;
    this.searchFailed = false;
    if (text.trim() === "") {
      this.searchText = "";
      this.showDeleteBtn = false;
    }
    this.showSuggestionView = false;
  }

  private async getSearchSuggestion(text: string): Promise<void> {
    // A reply overtaken by a newer suggestion request or by a search is dropped.
    const result = await this.load(
      (signal) => this.deps.getSearchSuggestionUseCase.execute({ query: text }, signal),
      this.suggestions,
    );
    // load gives undefined for a request that was overtaken or cancelled, and nothing may be
    // written for it.
    if (result === undefined || this.isSearchResultRequested) return;
    runInAction(() => {
      this.searchEntity = undefined;
      this.searchFailed = false;
      this.showLazyLoading = false;
      this.showSuggestionView = true;
      result.when(
        (entity) => {
          this.searchSuggestionEntity = entity;
          this.suggestionViewLoading = false;
          this.isLoading = false;
        },
        {
          errorResult: (messages) => {
            this.isEmptyResult = false;
            this.reqError = shownMessageText(messages);
            this.isProgressShowing = false;
            this.suggestionViewLoading = false;
            this.isLoading = false;
            // Leaves searchFailed false, so a failed suggestion request does not bring up the
            // retry meant for results.
            this.searchEntity = {};
            this.setErrorMessages(messages);
          },
          emptyResult: (messages) => {
            this.isProgressShowing = false;
            this.setErrorMessages(messages);
            this.searchEntity = {};
            this.suggestionViewLoading = false;
            this.isLoading = false;
          },
        },
      );
    });
  }

  /** One page of results; a first page replaces what is shown, a later one is appended. */
  async getSearch(
    term: string,
    options: { categoryId?: string; updatedPageNumber?: number } = {},
  ): Promise<void> {
    const page = options.updatedPageNumber ?? 1;
    // Done here as well as in onChangedSearch, because taps, sorts and retries come straight to
    // this method.
    this.suggestions.cancel();
    this.updatedPageNumber = page;
    this.resultsRunning = true;
    if (page === 1) this.lastSearch = { term, categoryId: options.categoryId };
    const result = await this.load(
      (signal) =>
        this.deps.searchUseCase.execute(
          {
            text: term,
            categoryId: options.categoryId,
            sortOption: this.selectedSortOption.option,
            pageNumber: page,
          },
          signal,
        ),
      this.results,
    );
    // Returns with resultsRunning untouched: a newer request may own it now, and clearing the
    // field resets it by itself.
    if (result === undefined) return;
    this.resultsRunning = false;
    runInAction(() => {
      this.showLazyLoading = false;
      this.showSuggestionView = false;
      this.suggestionViewLoading = false;
      this.searchFailed = false;
      result.when((entity) => this.applyResults(entity, term, options.categoryId), {
        errorResult: (messages) => {
          this.reqError = shownMessageText(messages);
          this.isProgressShowing = false;
          this.isLoading = false;
          this.searchEntity = {};
          this.searchFailed = true;
          this.setErrorMessages(messages);
        },
        emptyResult: (messages) => {
          this.isProgressShowing = false;
          this.setErrorMessages(messages);
          this.searchEntity = {};
          this.isLoading = false;
        },
      });
    });
    // Must come after the reply is applied, since it reads the items from searchEntity. After a
    // later page it therefore covers the whole list gathered so far.
    this.reportSearch(term);
    this.unfocusSoon();
  }

  private applyResults(entity: SearchEntity, term: string, categoryId: string | undefined): void {
    this.isLoading = false;
    // The reply's own page number, not the one requested, decides between replacing and appending.
    // A reply without one counts as a first page.
    this.updatedPageNumber = entity.result?.pageNumber ?? 1;
    // Only a stated total of 0 together with no matched stores means nothing was found; a missing
    // total goes on to the code below.
    if (entity.result?.totalItems === 0 && (entity.searchStores?.length ?? 0) === 0) {
      this.searchEntity = {};
      return;
    }
    if (this.updatedPageNumber === 1) {
      this.totalProducts = 0;
      this.searchEntity = entity;
      // A reply that holds just matched stores has no total, so their count is used.
      this.totalSearchItems = entity.result?.totalItems ?? entity.searchStores?.length ?? 0;
      const size = entity.result?.pageSize ?? 0;
      this.pageSize = size > 0 ? size : DEFAULT_PAGE_SIZE;
      this.totalProducts = entity.totalProductItems ?? 0;
      // Stored only when the results are, so that typing another text or a search still under way
      // cannot change what the next page asks for.
      this.shownTerm = term;
      this.shownCategoryId = categoryId;
      return;
    }
    if (this.updatedPageNumber > 1 && this.searchEntity !== undefined) {
      const old = this.searchEntity.result ?? new SearchResultEntity();
      // Builds a new object, which the by-reference observation needs. Old items come first: a
      // first page of five and two later pages of one give seven, in the order they arrived.
      this.searchEntity = {
        ...this.searchEntity,
        result: old.copyWith([...(old.items ?? []), ...(entity.result?.items ?? [])]),
      };
    }
  }

  private reportSearch(term: string): void {
    const items = this.searchEntity?.result?.items ?? [];
    // One inner list per found store, holding its numeric product ids; two stores that each have
    // product "12" give [[12], [12]]. A store without usable ids still contributes an empty list.
    void this.deps.eventManager.searchTerm(
      items.map((item) => numericIds((item.products ?? []).map((p) => p.id))),
      EventSearchSource.universalSERP,
      term,
    );
  }

  private unfocusSoon(): void {
    // Takes focus away only when this page's own field has it, so another focused element is left
    // alone. The typeof check allows running where there is no document.
    if (typeof document !== "undefined" && document.activeElement === this.field) unfocus();
  }

  /** Searches the last term again after a failure. */
  retrySearch(): void {
    const last = this.lastSearch;
    // Nothing to repeat before the first search.
    if (!last) return;
    runInAction(() => {
      this.isLoading = true;
      this.searchFailed = false;
    });
    void this.getSearch(last.term, { categoryId: last.categoryId });
  }

  /** The field's clear button; a search or suggestion still on its way is dropped. */
  clearSearchTextField(): void {
    this.cancelDelay?.();
    this.cancelDelay = undefined;
    this.suggestions.cancel();
    this.results.cancel();
    // Reset by hand, because the cancelled request returns from getSearch before reaching its own
    // reset. Left true, it would block paging.
    this.resultsRunning = false;
    this.isLoading = false;
    this.suggestionViewLoading = false;
    this.searchEntity = undefined;
    this.searchFailed = false;
    this.searchText = "";
    this.showDeleteBtn = false;
    this.showSuggestionView = false;
    this.focusField();
  }

  onTapSelectRecentSearchItem(index: number): void {
    this.selectedSortOption = new SortOptionEntity();
    // An index outside the list gives empty text, which onChangedSearch treats as clearing the
    // field, so no search is sent.
    const text = this.recentSearchesEntity.items?.[index]?.text ?? "";
    this.searchText = text;
    this.onChangedSearch(text, { getOnlySearchResult: true });
    // Puts the caret at the end of the text. The zero delay lets the current work finish first, so
    // the field can receive its new value before the caret is moved.
    this.disposables.timeout(() => this.field?.setSelectionRange(text.length, text.length), 0);
  }

  onTapSuggestedSearch(
    text: string,
    category: { categoryId?: string; parentCategoryId?: string; parentCategoryName?: string } = {},
  ): void {
    this.cancelDelay?.();
    this.cancelDelay = undefined;
    this.searchText = text;
    this.showDeleteBtn = text !== "";
    this.isLoading = true;
    // Sets all three values on each tap, so a category without a parent does not inherit the
    // parent of an earlier tap.
    this.setCategory(category.categoryId, category.parentCategoryId, category.parentCategoryName);
    this.selectedSortOption = new SortOptionEntity();
    // No minimum length applies here, unlike for typed text, so a suggestion of one character is
    // searched too.
    void this.getSearch(text, { categoryId: category.categoryId });
    void this.saveToLocalStorage(text);
  }

  private setCategory(id?: string, parentId?: string, parentName?: string): void {
    this.categoryId = id;
    this.parentCategoryId = parentId;
    this.parentCategoryName = parentName;
  }

  async onTapDoneSort(option: SortOptionEntity, _subCategory?: unknown): Promise<void> {
    runInAction(() => (this.selectedSortOption = option));
    // Sorts what is on screen, even when other text has been typed since; the field's text serves
    // only while no results have been shown. The request is for page 1, so its reply replaces the
    // list.
    await this.getSearch(this.shownTerm || this.searchText, { categoryId: this.categoryId });
  }
}

// Supplies at run time the members that the interface merged with the class only declares. It runs
// when the module loads, before a view model can be built from it.
forwardMembers(SearchViewModel, searchFlowTable);
