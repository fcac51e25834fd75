/*
 * Drives a real SearchViewModel, with the real use cases, against a repository whose search and
 * suggestion requests stay open until a test answers them. Because setUp hands out those open
 * requests, a test picks the order of replies and can let an old one arrive after a newer one.
 * Time is faked, so the pause before suggestions is stepped through by hand, and settle lets
 * promise callbacks run between steps. Navigation, analytics events, saved terms and speech are
 * recorded or faked, and the checks read those records beside the view model's own fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import { AppResult } from "@domain/entity/base/app-result";
import type { LocalRecentSearchesEntity } from "@domain/entity/search/recent-searches-entity";
import { type RecentSearchesEntity } from "@domain/entity/search/recent-searches-entity";
import { SearchResultEntity, type SearchEntity } from "@domain/entity/search/search-entity";
import type { SearchSuggestionEntity } from "@domain/entity/search/search-suggestion-entity";
import { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import type { SearchQuery, SearchRepository } from "@domain/repository/search/search-repository";
import { ClearLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/clear-local-recent-searches-use-case-impl";
import { GetLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/get-local-recent-searches-use-case-impl";
import { GetSearchSuggestionUseCaseImpl } from "@domain/use_case/search/get-search-suggestion-use-case-impl";
import { SaveLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/save-local-recent-searches-use-case-impl";
import { SearchUseCaseImpl } from "@domain/use_case/search/search-use-case-impl";
import { Overlays } from "@platform/overlay/overlays";
import type { ListenOptions, SpeechRecognizer } from "@platform/speech";
import { recordingEventManager } from "@test/recording-event-manager";
import { recordBars, recordErrorBars } from "@test/shown-bars";
import { openTestScreen } from "@test/test-screen";
import { MicrophoneWidgetState } from "./microphone-widget-state";
import { SearchViewModel } from "./search-view-model";
import { settle } from "@test/settle";

/**
 * A request waiting for its reply. Calling answer resolves the promise the use case is waiting on,
 * and signal shows whether the view model has given the request up.
 */
interface Held<Q, T> {
  query: Q;
  signal: AbortSignal | undefined;
  answer: (result: AppResult<T>) => void;
}

/**
 * The product total is fixed at 125, whatever totalItems says, so a test can tell which of the two
 * ended up in totalProducts. Product id "12" is numeric on purpose of the id filter that runs when
 * a search is reported.
 */
function page(pageNumber: number, totalItems: number, ids: string[], pageSize = 20): SearchEntity {
  return {
    result: new SearchResultEntity(
      pageNumber,
      pageSize,
      totalItems,
      ids.map((id) => ({
        id,
        name: `فروشگاه ${id}`,
        products: [
          {
            id: "12",
            parentId: "p",
            name: "شیر",
            originalPrice: 0,
            finalPrice: 0,
            availability: true,
          },
        ],
      })),
    ),
    searchStores: [],
    sortOptions: [new SortOptionEntity(1, "نزدیک‌ترین")],
    totalProductItems: 125,
  };
}

/**
 * Stands in for the browser's speech recogniser. Nothing happens on its own: a test calls hear for
 * words, fail for an error and listening.onEnd for the end of listening.
 */
class FakeRecognizer implements SpeechRecognizer {
  readonly isAvailable = true;
  isListening = false;
  lastRecognizedWords = "";
  /**
   * The options of the latest listen call. They stay here after stop, so a test can still reach
   * the callbacks.
   */
  listening: ListenOptions | undefined;
  /**
   * The result initialize will give; false plays a recogniser that cannot start. It is read when
   * initialize runs, so a test may change it after setUp.
   */
  ready = true;
  allowed = true;
  /** The error handler given at initialisation: the browser's recogniser failing. */
  fail: (error: string) => void = () => undefined;
  initialize = (onError: (error: string) => void) => {
    // Until this has run, fail is a function that does nothing, so an error raised before
    // initialisation goes nowhere.
    this.fail = onError;
    return Promise.resolve(this.ready);
  };
  hasPermission = () => Promise.resolve(this.allowed);
  listen(options: ListenOptions): Promise<void> {
    this.isListening = true;
    this.listening = options;
    return Promise.resolve();
  }
  stop(): Promise<void> {
    this.isListening = false;
    return Promise.resolve();
  }
  hear(words: string): void {
    // Set before the callback, so code that reads lastRecognizedWords from inside onResult sees
    // the same words as its argument.
    this.lastRecognizedWords = words;
    this.listening?.onResult(words, false);
  }
}

/**
 * Replaced by setUp with the undo of the screen it opened. The empty start value lets afterEach
 * run even when a test fails before reaching setUp.
 */
let restore = () => {};
afterEach(() => {
  restore();
  vi.useRealTimers();
});
beforeEach(() => vi.useFakeTimers());

/**
 * Builds the view model and runs onInit before returning. The read of the recent terms is still
 * pending at that point, so a test that depends on them awaits settle first.
 */
function setUp(options: { searchTerm?: string; recent?: string[] } = {}) {
  const searches: Held<SearchQuery, SearchEntity>[] = [];
  const suggestions: Held<string, SearchSuggestionEntity>[] = [];
  const saved: string[][] = [];
  // The device's list of recent terms, held in memory. Saving and clearing replace the array
  // rather than change it, so the lists already pushed to saved keep their contents.
  let stored = options.recent ?? [];
  const repository: SearchRepository = {
    // The promise's own resolve function becomes answer, so the request stays pending until a test
    // calls it. Requests are pushed in the order they are made, which makes searches[1] the second
    // one asked for.
    getSearch: (query, signal) => new Promise((answer) => searches.push({ query, signal, answer })),
    getSearchSuggestion: (query, signal) =>
      new Promise((answer) => suggestions.push({ query, signal, answer })),
    saveLocalRecentSearches: (entity: LocalRecentSearchesEntity) => {
      stored = [...(entity.recentSearchCommaSeparated ?? [])];
      saved.push(stored);
      return Promise.resolve(AppResult.success(undefined));
    },
    getLocalRecentSearches: () =>
      Promise.resolve(
        AppResult.success<RecentSearchesEntity>({ items: stored.map((text) => ({ text })) }),
      ),
    clearLocalRecentSearches: () => {
      stored = [];
      return Promise.resolve(AppResult.success(undefined));
    },
  };
  // The term travels in the route's query string, so it is encoded; Persian letters and spaces
  // would not survive there as they are.
  const name =
    options.searchTerm === undefined
      ? AppRoutes.search
      : `${AppRoutes.search}/?searchTerm=${encodeURIComponent(options.searchTerm)}`;
  // Opened before the view model is built, because the view model reads its screen's navigator
  // while its fields are being initialised.
  const screen = openTestScreen({ name }, new Overlays());
  restore = screen.restore;
  const events: string[] = [];
  const recognizer = new FakeRecognizer();
  const vm = new SearchViewModel({
    searchUseCase: new SearchUseCaseImpl(repository),
    getLocalRecentSearchesUseCase: new GetLocalRecentSearchesUseCaseImpl(repository),
    saveLocalRecentSearchesUseCase: new SaveLocalRecentSearchesUseCaseImpl(repository),
    clearLocalRecentSearchesUseCase: new ClearLocalRecentSearchesUseCaseImpl(repository),
    getSearchSuggestionUseCase: new GetSearchSuggestionUseCaseImpl(repository),
    eventManager: recordingEventManager(events),
    recognizer,
  });
  const opened: string[] = [];
  // Spying after construction still works: SearchTaps holds the same navigate object and looks the
  // method up at each tap. JSON.stringify leaves out undefined fields, so a store opened without a
  // category is recorded as "s3 {}".
  vi.spyOn(vm.navigate, "gotoStoreDetails").mockImplementation((id, o) => {
    opened.push(`${String(id)} ${JSON.stringify(o)}`);
    return Promise.resolve();
  });
  vm.onInit();
  return {
    vm,
    searches,
    suggestions,
    saved,
    opened,
    events,
    recognizer,
    overlays: screen.overlays,
  };
}

/** A scroll view the paging listener reads, moved to an offset on demand. */
function scrollView(vm: SearchViewModel, contentHeight = 3000) {
  // The element is never put in the document, so it has no layout and its sizes must be defined by
  // hand. With 3000 px of content in a 600 px view, the lowest scroll position is 3000 - 600 =
  // 2400, the offset the paging tests scroll to.
  const element = document.createElement("div");
  Object.defineProperty(element, "clientHeight", { value: 600 });
  Object.defineProperty(element, "scrollHeight", { get: () => contentHeight });
  vm.scrollController.attach(element);
  return (offset: number) => {
    element.scrollTop = offset;
    // Dispatched by hand, so the listener runs even when the offset is the same as before.
    element.dispatchEvent(new Event("scroll"));
  };
}

describe("typing and suggestions", () => {
  // The length is counted with spaces but blankness is judged without them. "a" is one character
  // and asks for nothing, " a" counts as two and is sent untrimmed, and three spaces are blank, so
  // the field is emptied.
  it.each([
    ["a", 0, "a", false],
    [" a", 1, " a", true],
    ["   ", 0, "", false],
    ["شیر", 1, "شیر", true],
  ])("typing %j asks for %i suggestion(s) after one second", async (text, asked, field, clear) => {
    const t = setUp();
    await settle();
    t.vm.onChangedSearch(text);
    // One millisecond short of the delay, then the last one, which pins the pause to exactly 1000
    // ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(t.suggestions).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.suggestions.map((s) => s.query)).toEqual(asked ? [text] : []);
    expect(t.vm.searchText).toBe(field);
    expect(t.vm.showDeleteBtn).toBe(clear);
  });

  it("typing on within the pause sends one request, for the last text", async () => {
    const t = setUp();
    for (const text of ["ش", "شی", "شیر", "شیرک"]) {
      t.vm.onChangedSearch(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    // The changes come 300 ms apart, so each one cancels the wait of the one before. The last wait
    // already has 300 ms behind it here and ends 700 ms into this step.
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.suggestions.map((s) => s.query)).toEqual(["شیرک"]);
    t.suggestions[0]!.answer(AppResult.success({ stores: [{ id: "s", name: "شیرک" }] }));
    await settle();
    expect(t.vm.showSuggestionView).toBe(true);
    expect(t.vm.searchSuggestionEntity?.stores).toHaveLength(1);
  });

  // The two ways of starting a search give up the pending suggestion request by different paths:
  // submitting goes through onChangedSearch, while tapping calls getSearch directly.
  it.each([
    [
      "submitting the field",
      (vm: SearchViewModel) => vm.onChangedSearch("شیر", { getOnlySearchResult: true }),
    ],
    ["tapping a suggestion", (vm: SearchViewModel) => vm.onTapSuggestedSearch("شیر")],
  ])("a suggestion reply that arrives after %s never hides the results", async (_, search) => {
    const t = setUp();
    t.vm.onChangedSearch("شیر");
    // Long enough for the suggestion request to go out, so that it is truly under way when the
    // search starts.
    await vi.advanceTimersByTimeAsync(1000);
    search(t.vm);
    t.searches[0]!.answer(AppResult.success(page(1, 3, ["1", "2", "3"])));
    await settle();
    t.suggestions[0]?.answer(AppResult.success({ stores: [{ id: "s" }] }));
    await settle();
    expect(t.vm.showSuggestionView).toBe(false);
    expect(t.vm.searchEntity?.result?.items).toHaveLength(3);
  });
});

describe("results", () => {
  it("an older results reply is dropped when a newer search was started", async () => {
    const t = setUp();
    t.vm.onChangedSearch("شیر", { getOnlySearchResult: true });
    t.vm.onChangedSearch("ماست", { getOnlySearchResult: true });
    expect(t.searches[0]!.signal?.aborted).toBe(true);
    t.searches[1]!.answer(AppResult.success(page(1, 1, ["ماست"])));
    // Answered last although it was asked first. An aborted signal does not stop this fake from
    // replying, so the check is that the view model itself ignores the reply.
    t.searches[0]!.answer(AppResult.success(page(1, 1, ["شیر"])));
    await settle();
    expect(t.vm.searchEntity?.result?.items?.map((i) => i.id)).toEqual(["ماست"]);
    expect(t.vm.totalProducts).toBe(125);
  });

  // 25 items at 10 a page make 2.5 pages, so pages 2 and 3 are asked for and page 4 is not. With
  // the default size of 20 the paging would have stopped after page 2.
  it("pages only near the bottom, keeps the shown term and category, uses the reply's page size and stops at the last page", async () => {
    const t = setUp();
    t.vm.onTapSuggestedSearch("شیر", { categoryId: "leaf", parentCategoryId: "root" });
    t.searches[0]!.answer(AppResult.success(page(1, 25, ["1", "2", "3", "4", "5"], 10)));
    await settle();
    const scrollTo = scrollView(t.vm);
    // Text typed but not submitted. The later pages must go on asking for the term whose results
    // are on screen.
    t.vm.onChangedSearch("دیگر");
    scrollTo(0);
    expect(t.searches).toHaveLength(1);
    for (let p = 2; p <= 4; p++) {
      scrollTo(2400);
      // In the round for page 4 no new request is made, so there is nothing to answer.
      if (t.searches.length === p) {
        t.searches[p - 1]!.answer(AppResult.success(page(p, 25, [`${p}a`], 10)));
      }
      await settle();
    }
    expect(t.searches.map((s) => [s.query.term, s.query.categoryId, s.query.pageNumber])).toEqual([
      ["شیر", "leaf", 1],
      ["شیر", "leaf", 2],
      ["شیر", "leaf", 3],
    ]);
    // Five items from the first page and one from each of the two later pages.
    expect(t.vm.searchEntity?.result?.items).toHaveLength(7);
    expect(t.vm.showLazyLoading).toBe(false);
  });

  it("nothing found shows no results without a failure; a failure is told apart", async () => {
    const t = setUp();
    t.vm.onChangedSearch("زرافه", { getOnlySearchResult: true });
    t.searches[0]!.answer(
      AppResult.success({ result: new SearchResultEntity(1, 20, 0, []), searchStores: [] }),
    );
    await settle();
    // An empty object means a search ended with nothing to show, while undefined means there is no
    // search to show. Both outcomes here give the empty object, so searchFailed is what separates
    // them.
    expect(t.vm.searchEntity).toEqual({});
    expect(t.vm.searchFailed).toBe(false);
    t.vm.onChangedSearch("شیر", { getOnlySearchResult: true });
    t.searches[1]!.answer(AppResult.error([{ message: "خطا" }], 500));
    await settle();
    expect(t.vm.searchEntity).toEqual({});
    expect(t.vm.searchFailed).toBe(true);
    t.vm.retrySearch();
    expect(t.searches[2]!.query).toMatchObject({ term: "شیر", pageNumber: 1 });
  });

  it("clearing the field while a search runs drops its late reply", async () => {
    const t = setUp();
    t.vm.onChangedSearch("شیر", { getOnlySearchResult: true });
    t.vm.clearSearchTextField();
    t.searches[0]!.answer(AppResult.success(page(1, 1, ["1"])));
    await settle();
    expect(t.vm.searchEntity).toBeUndefined();
    expect(t.vm.isLoading).toBe(false);
    expect(t.vm.searchText).toBe("");
  });

  // Loading the recent terms clears isLoading without waiting for the results. The search request
  // is deliberately left unanswered to show this.
  it.each([
    ["a search term from the route", { searchTerm: "کیک" }, () => undefined],
    [
      "a typed search",
      {},
      (vm: SearchViewModel) => vm.onChangedSearch("شیر", { getOnlySearchResult: true }),
    ],
  ])(
    "reading the recent terms ends the skeleton while %s still runs",
    async (_, options, search) => {
      const t = setUp({ ...options, recent: ["ماست"] });
      search(t.vm);
      expect(t.vm.isLoading).toBe(true);
      await settle();
      expect(t.searches).toHaveLength(1);
      expect(t.vm.isLoading).toBe(false);
      expect(t.vm.recentSearchesEntity.items).toHaveLength(1);
    },
  );

  // The route's term goes straight to getSearch and skips onChangedSearch, which is where a
  // submitted term is saved.
  it("a search term from the route is searched at once and not remembered", async () => {
    const t = setUp({ searchTerm: "کیک" });
    expect(t.vm.searchText).toBe("کیک");
    expect(t.searches[0]!.query).toMatchObject({ term: "کیک", pageNumber: 1 });
    await settle();
    expect(t.saved).toEqual([]);
  });

  it("every results reply closes the keyboard, a later page's too", async () => {
    const t = setUp();
    const field = document.createElement("input");
    // An element outside the document cannot take focus, so the field has to be added for the test
    // and removed at the end.
    document.body.append(field);
    t.vm.attachField(field);
    field.focus();
    t.vm.onChangedSearch("شیر", { getOnlySearchResult: true });
    // 45 items at 20 a page are 2.25 pages, so scrolling down will ask for a second one.
    t.searches[0]!.answer(AppResult.success(page(1, 45, ["1", "2"])));
    await settle();
    expect(document.activeElement).not.toBe(field);
    field.focus();
    scrollView(t.vm)(2400);
    t.searches[1]!.answer(AppResult.success(page(2, 45, ["3"])));
    await settle();
    expect(t.searches[1]!.query.pageNumber).toBe(2);
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it("a sort searches the shown term again with the chosen option", async () => {
    const t = setUp();
    t.vm.onChangedSearch("شیر", { getOnlySearchResult: true });
    t.searches[0]!.answer(AppResult.success(page(1, 1, ["1"])));
    await settle();
    // Not awaited, because the promise would settle only after searches[1] is answered, which this
    // test never does.
    void t.vm.onTapDoneSort(new SortOptionEntity(2, "بیشترین تخفیف"));
    expect(t.searches[1]!.query).toMatchObject({ term: "شیر", sortOption: 2, pageNumber: 1 });
  });
});

describe("recent terms", () => {
  // A repeated term keeps its old place. The second search for "شیر" does not bring it in front of
  // "ماست", and when "milk " arrives as a sixth term the oldest, "قدیمی", falls off the end.
  it("keeps five, newest first, without repeats; case and spaces make terms differ", async () => {
    const t = setUp({ recent: ["قدیمی"] });
    // Lets the stored term load first, so that the new ones are added to it.
    await settle();
    for (const term of ["شیر", "ماست", "شیر", "Milk", "milk", "milk "]) {
      t.vm.onChangedSearch(term, { getOnlySearchResult: true });
    }
    const expected = ["milk ", "milk", "Milk", "ماست", "شیر"];
    expect(t.vm.recentSearchesEntity.items?.map((i) => i.text)).toEqual(expected);
    expect(t.saved.at(-1)).toEqual(expected);
  });

  it("a recent term searches again; deleting empties the list", async () => {
    const t = setUp({ recent: ["کیک", "شیر"] });
    await settle();
    t.vm.onTapSelectRecentSearchItem(1);
    expect(t.vm.searchText).toBe("شیر");
    expect(t.searches[0]!.query.term).toBe("شیر");
    await t.vm.deleteSuggestedItems();
    expect(t.vm.recentSearchesEntity.items).toEqual([]);
  });
});

describe("opening stores and products", () => {
  // With a parent, the parent is sent as the category and the tapped one as the subcategory.
  // Without a parent, the tapped one is the category itself, which also shows that the second tap
  // cleared the parent left by the first.
  it("a store opens on the tapped category; a later typed search drops it", () => {
    const t = setUp();
    t.vm.onTapSuggestedSearch("شیر", {
      categoryId: "leaf",
      parentCategoryId: "root",
      parentCategoryName: "لبنیات",
    });
    t.vm.gotoStorePage("s1", "فروشگاه");
    t.vm.onTapSuggestedSearch("شیر", { categoryId: "leaf" });
    t.vm.gotoStorePage("s2", "فروشگاه");
    t.vm.onChangedSearch("ماست", { getOnlySearchResult: true });
    t.vm.gotoStorePage("s3", "فروشگاه");
    t.vm.onTapProduct(
      "1000",
      "1200",
      "c",
      "لبنیات",
      "10",
      "Z",
      "p-1",
      "شیر",
      "slug",
      "s4",
      "فروشگاه",
    );
    expect(t.opened).toEqual([
      's1 {"categoryId":"root","subCategoryId":"leaf"}',
      's2 {"categoryId":"leaf"}',
      "s3 {}",
      's4 {"productId":"p-1","productName":"شیر"}',
    ]);
    expect(
      t.events.some((e) => e.startsWith("onClickStoreListStore") && e.includes("لبنیات")),
    ).toBe(true);
  });
});

describe("voice input", () => {
  it("a result under three characters changes nothing; a longer one fills the field and asks for suggestions", async () => {
    const t = setUp();
    await settle();
    t.vm.onMicClicked();
    await t.vm.speechToText();
    expect(t.vm.state).toBe(MicrophoneWidgetState.active);
    expect(t.recognizer.listening).toMatchObject({ localeId: "fa-IR", partialResults: true });
    // Two characters, one below the three needed, so listening goes on and the field stays empty.
    t.recognizer.hear("شی");
    expect(t.vm.searchText).toBe("");
    t.recognizer.hear("شیر کم چرب");
    expect(t.vm.searchText).toBe("شیر کم چرب");
    expect(t.vm.state).toBe(MicrophoneWidgetState.inactive);
    // Heard text follows the path of typed text: the same one-second pause, then suggestions
    // rather than results.
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.suggestions.map((s) => s.query)).toEqual(["شیر کم چرب"]);
  });

  it("listening that ends with nothing usable heard draws the button as before, the field untouched", async () => {
    const t = setUp();
    await settle();
    t.vm.onMicClicked();
    await t.vm.speechToText();
    t.recognizer.hear("شی");
    expect(t.vm.state).toBe(MicrophoneWidgetState.active);
    // The fake's stop does not call onEnd, so the end of listening is played here.
    t.recognizer.listening?.onEnd?.();
    expect(t.vm.state).toBe(MicrophoneWidgetState.inactive);
    expect(t.vm.searchText).toBe("");
  });

  // Each case either changes a flag on the recogniser before listening or names an error to raise
  // once listening has begun. The last column is part of the message shown, or undefined when
  // nothing must be shown.
  it.each([
    ["no microphone", { error: "audio-capture" }, "میکروفونی پیدا نشد"],
    ["a refused microphone", { error: "not-allowed" }, "اجازه‌ی استفاده از میکروفون"],
    ["a microphone refused before", { allowed: false }, "اجازه‌ی استفاده از میکروفون"],
    [
      "no recogniser behind the browser's door",
      { error: "network" },
      "در این مرورگر در دسترس نیست",
    ],
    ["a recogniser that cannot start", { ready: false }, "در این مرورگر در دسترس نیست"],
    ["silence", { error: "no-speech" }, "صدایی شنیده نشد"],
    ["a listening called off", { error: "aborted" }, undefined],
  ])(
    "%s: the customer is told, and the button says so until the next tap",
    async (_case, o, told) => {
      const t = setUp();
      await settle();
      Object.assign(t.recognizer, o);
      const bars = recordBars(t.overlays);
      const errors = recordErrorBars(t.overlays);
      t.vm.onMicClicked();
      await t.vm.speechToText();
      // Must follow speechToText, since the error handler is handed over during initialisation.
      if ("error" in o) t.recognizer.fail(o.error);
      expect(bars).toEqual(told === undefined ? [] : [expect.stringContaining(told)]);
      // The same list from both recorders means that each message was shown as an error bar.
      expect(errors).toEqual(bars);
      // A listening that was called off is no failure: no message appears and the button stays
      // active until the tap below.
      expect(t.vm.state).toBe(
        told === undefined ? MicrophoneWidgetState.active : MicrophoneWidgetState.error,
      );
      t.vm.onMicClicked();
      expect(t.vm.state).toBe(MicrophoneWidgetState.inactive);
    },
  );
});
