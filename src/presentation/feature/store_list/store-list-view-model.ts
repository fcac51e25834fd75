/*
 * Drives the store list page: it loads one category's stores page by page, swaps in a
 * sub-category's stores when one is chosen, and handles sorting and taps. onInit reads the route
 * and asks for the first page; after that, scroll listeners ask for further pages. Both lists
 * follow the same path: a load method sends the request, drops the reply if its signal was
 * aborted, and otherwise hands it to an apply method that changes the state. The lists have
 * separate counters, totals and signals but share the selected index, the sort and one next-page
 * flag.
 */
import { backToHome } from "@presentation/helper/navigation/back-to-home";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { StoreListRoute } from "@app/routes/params/store-list-route";
import { EventStoreClickSource } from "@app/trackers/event-store-click-source";
import type { EventManager } from "@app/trackers/event-manager";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { StoreEntity } from "@domain/entity/home/store-entity";
import {
  AllStoreListStoresEntity,
  type AllStoreListCategoryEntity,
  type AllStoreListEntity,
} from "@domain/entity/store_list/all-store-list-entity";
import { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import type { GetAllStoreListUseCaseImpl } from "@domain/use_case/store_list/get-all-store-list-use-case-impl";
import type { GetCategoryStoreListUseCaseImpl } from "@domain/use_case/store_list/get-category-store-list-use-case-impl";
import { GetStoreListUseCaseParams } from "@domain/use_case/store_list/get-store-list-use-case-params";
import { screenScale } from "@platform/screen";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { UseCase } from "@domain/use_case/use-case";

/**
 * The requests built here carry no page size, so this must equal the size the replies are paged
 * by. Otherwise hasMore stops too early or asks for pages past the end.
 */
export const STORE_PAGE_SIZE = 20;
const STORE_TAP_DEBOUNCE_MS = 600;
const TITLE_DELAY_MS = 200;
const SUB_CATEGORY_STEP = 93;

/**
 * Slow at both ends and symmetric around the middle: 0.25 gives 2 * 0.0625 = 0.125, and 0.75 gives
 * 1 - 0.25 / 2 = 0.875. Both branches meet at 0.5, so the movement has no jump.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Tells whether pages remain after page number counter. With a total of 41, 41 / 20 = 2.05 is
 * above 2, so page 3 is due; with 40, 2 is not above 2 and paging stops. A total of 0 has no
 * further page.
 */
function hasMore(total: number, counter: number): boolean {
  return total / STORE_PAGE_SIZE > counter;
}

/** What the store list is built from, named. */
export interface StoreListViewModelDeps {
  getAllStoreListUseCase: UseCase<GetAllStoreListUseCaseImpl>;
  getCategoryStoreListUseCase: UseCase<GetCategoryStoreListUseCaseImpl>;
  eventManager: EventManager;
}

/** The stores of one category page by page, a sub-category's stores, and the sort choice. */
export class StoreListViewModel extends BaseViewModel {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  /**
   * The page last asked for, not last received: it is raised before the request goes out and
   * lowered again when that page fails or is dropped. categoryStoresPage works the same way for
   * the sub-category list.
   */
  allStoresPage = 1;
  categoryStoresPage = 1;
  selectedCategoryId: string | undefined;
  parentCategoryId: string | undefined;
  categoryId: string | undefined;
  selectedSubCategoryId: string | undefined;
  allStoresTotal = 0;
  categoryStoresTotal = 0;
  /**
   * Shared by both lists, so while a next page of one is under way, scrolling the other starts
   * none. It is cleared when the load settles, whatever the outcome.
   */
  isNextPageLoading = false;
  /** The base error flag: the last request failed. */
  hasError = false;
  isLeaf = false;
  isContentLoading = true;
  categoryStoresLoading = false;
  /**
   * -1 means that no sub-category is chosen. Any other value is a position in
   * allStoreListEntity.categories and has meaning only against that array.
   */
  selectedIndex = -1;
  title = "";
  isLoadingView = true;
  parentCategoryName = "";
  scrollPosition = 0;
  showLazyLoading = false;
  allStoreListEntity: AllStoreListEntity | undefined = undefined;
  categoryStoreListStoresEntity: AllStoreListStoresEntity | undefined = undefined;
  readonly allStoresScrollController = new ScrollController();
  readonly categoryStoresScrollController = new ScrollController();
  readonly subCategoryScrollController = new ScrollController("horizontal");
  selectedSortOption = new SortOptionEntity();
  // A first-page request of a list gives up the one before; a reply of a given-up one is dropped.
  private readonly allStoresLoads = this.disposables.series();
  private readonly categoryStoresLoads = this.disposables.series();
  /**
   * Only the store is held during the wait. The category ids that go with it are read in openStore
   * when the timer fires, so they reflect the selection at that moment.
   */
  private readonly openStoreSoon = this.disposables.debounce(
    (store: StoreEntity) => this.openStore(store),
    STORE_TAP_DEBOUNCE_MS,
  );

  constructor(private readonly deps: StoreListViewModelDeps) {
    super();
    // The private methods are named in the type argument because TypeScript does not accept them
    // as keys otherwise. The apply methods have to be actions of their own: they run after an
    // await, where an action that started the load no longer covers state changes.
    makeObservable<StoreListViewModel, "applyAllStores" | "applyCategoryStores" | "fail">(this, {
      allStoresTotal: observable,
      categoryStoresTotal: observable,
      isContentLoading: observable,
      categoryStoresLoading: observable,
      selectedIndex: observable,
      title: observable,
      isLoadingView: observable,
      scrollPosition: observable,
      showLazyLoading: observable,
      allStoreListEntity: observableRef,
      categoryStoreListStoresEntity: observableRef,
      selectedSortOption: observableRef,
      onTapSubCategoryItem: action,
      onTapDoneSort: action,
      applyAllStores: action,
      applyCategoryStores: action,
      fail: action,
    });
    this.disposables.add(() => {
      this.allStoresScrollController.dispose();
      this.categoryStoresScrollController.dispose();
      this.subCategoryScrollController.dispose();
    });
  }

  /**
   * The route values must be stored before the first load, which uses categoryId. The base onInit
   * runs once that load has finished, and a failed or dropped reply does not hold it back, since
   * getAllStoreList returns normally in both cases.
   */
  override onInit(): void {
    this.initLazyLoading();
    const opened = StoreListRoute.read(this.openedRoute());
    this.parentCategoryName = opened.parentCategoryName ?? "";
    const title = opened.title;
    // This title is shown until the first successful reply of the whole list, which replaces it
    // with the reply's parentCategoryName. onInit is not an action itself, hence runInAction.
    if (title !== undefined) runInAction(() => (this.title = title));
    if (opened.categoryId !== undefined) this.categoryId = opened.categoryId;
    if (opened.isLeaf !== undefined) this.isLeaf = opened.isLeaf;
    if (opened.parentCategoryId !== undefined) this.parentCategoryId = opened.parentCategoryId;
    void this.getAllStoreList(this.categoryId).then(() => super.onInit());
  }

  /** The stores of the list in view. */
  get visibleStores(): StoreEntity[] {
    // The index alone does not decide: with fewer than two categories the whole list is shown even
    // if one is selected.
    const subCategoryShown =
      (this.allStoreListEntity?.categories?.length ?? 0) >= 2 && this.selectedIndex !== -1;
    return (
      (subCategoryShown
        ? this.categoryStoreListStoresEntity?.items
        : this.allStoreListEntity?.stores?.items) ?? []
    );
  }

  initLazyLoading(): void {
    this.disposables.add(
      this.allStoresScrollController.addListener(() =>
        this.onListScroll(this.allStoresScrollController, "all"),
      ),
    );
    this.disposables.add(
      this.categoryStoresScrollController.addListener(() =>
        this.onListScroll(this.categoryStoresScrollController, "category"),
      ),
    );
  }

  /**
   * Runs on each scroll event of either list. It first publishes the offset and whether more pages
   * remain, then starts a load only at the end of the list. The total and counter are read once,
   * so the indicator and the load decision agree.
   */
  private onListScroll(controller: ScrollController, list: "all" | "category"): void {
    const all = list === "all";
    const total = all ? this.allStoresTotal : this.categoryStoresTotal;
    const counter = all ? this.allStoresPage : this.categoryStoresPage;
    const offset = controller.offset;
    runInAction(() => {
      this.scrollPosition = offset;
      this.showLazyLoading = hasMore(total, counter);
    });
    // Within a pixel of the end: scroll offsets are fractional on most screens.
    const atEnd = offset > 0 && offset >= controller.maxScrollExtent - 1;
    // With a maximum extent of 1400, an offset of 1399.4 already counts as the end. Requiring an
    // offset above 0 keeps a list that has not moved, or is too short to scroll, from asking for
    // pages.
    if (!atEnd || this.isNextPageLoading || !hasMore(total, counter)) return;
    const page = counter + 1;
    const sortOption = this.selectedSortOption.option;
    this.isNextPageLoading = true;
    const load = all
      ? this.getAllStoreList(this.categoryId, { sortOption, updatedPageNumber: page })
      : this.getCategoryStoreList(this.selectedSubCategory()?.id, {
          sortOption,
          updatedPageNumber: page,
        });
    void load.finally(() => {
      this.isNextPageLoading = false;
    });
  }

  private selectedSubCategory(): AllStoreListCategoryEntity | undefined {
    return this.allStoreListEntity?.categories?.[this.selectedIndex];
  }

  private async getAllStoreList(
    categoryId: string | undefined,
    options: { sortOption?: number; updatedPageNumber?: number } = {},
  ): Promise<void> {
    const page = options.updatedPageNumber ?? 1;
    // A next page borrows the signal of the list it extends, so whatever gives up that list gives
    // up the page too. Taking a new signal here would let pages of an old sort be appended to a
    // new list.
    const signal = page === 1 ? this.allStoresLoads.next() : this.allStoresLoads.current;
    this.allStoresPage = page;
    const sortOption = options.sortOption === -1 ? undefined : options.sortOption;
    const result = await this.deps.getAllStoreListUseCase.execute(
      new GetStoreListUseCaseParams(categoryId, page, sortOption),
      signal,
    );
    // An aborted request may still be answered, so the check has to follow the await. The counter
    // goes back only if it still holds this page: when a new first page has already set it to 1, a
    // dropped page 2 leaves it alone.
    if (signal.aborted) {
      // A dropped next page is asked for again by the next trigger.
      if (page > 1 && this.allStoresPage === page) this.allStoresPage = page - 1;
      return;
    }
    this.applyAllStores(result, page);
  }

  /**
   * A first page replaces the list and its total; later pages only add stores, and the total stays
   * as the first page gave it. A reply without stores counts as a total of 0, which ends paging.
   */
  private applyAllStores(result: AppResult<AllStoreListEntity>, page: number): void {
    if (result.kind !== "success") {
      // A failed next page is asked for again by the next trigger.
      if (page > 1) this.allStoresPage = page - 1;
      this.fail(result.kind, result.messages);
      return;
    }
    const e = result.data;
    this.showLazyLoading = false;
    this.isContentLoading = false;
    this.title = e.parentCategoryName ?? "";
    if (page === 1) {
      this.allStoreListEntity = e;
      this.allStoresPage = e.stores?.pageNumber ?? 1;
      this.allStoresTotal = e.stores?.totalItems ?? 0;
    }
    // The joined stores go into a new object instead of being pushed into the old array, because
    // the observed field reports a change when it is replaced. Adding a page of 20 to 20 held
    // stores gives 40, in page order.
    const current = this.allStoreListEntity;
    if (this.allStoresPage > 1 && current) {
      const stores = current.stores
        ? current.stores.copyWith([...(current.stores.items ?? []), ...(e.stores?.items ?? [])])
        : new AllStoreListStoresEntity();
      this.allStoreListEntity = { ...current, stores };
    }
    this.showTitleSoon();
  }

  /**
   * Mirrors getAllStoreList but takes signals from its own series, so choosing another
   * sub-category gives up the earlier sub-category's request without touching the whole list's.
   */
  private async getCategoryStoreList(
    categoryId: string | undefined,
    options: { sortOption?: number; updatedPageNumber?: number } = {},
  ): Promise<void> {
    const page = options.updatedPageNumber ?? 1;
    const signal = page === 1 ? this.categoryStoresLoads.next() : this.categoryStoresLoads.current;
    this.categoryStoresPage = page;
    const sortOption = options.sortOption === -1 ? undefined : options.sortOption;
    const result = await this.deps.getCategoryStoreListUseCase.execute(
      new GetStoreListUseCaseParams(categoryId, page, sortOption),
      signal,
    );
    if (signal.aborted) {
      if (page > 1 && this.categoryStoresPage === page) this.categoryStoresPage = page - 1;
      return;
    }
    this.applyCategoryStores(result, page);
  }

  /**
   * Unlike the whole list, this one leaves the title and the categories as they are, so the
   * sub-category row and selectedIndex keep matching while its stores change.
   */
  private applyCategoryStores(result: AppResult<AllStoreListEntity>, page: number): void {
    if (result.kind !== "success") {
      if (page > 1) this.categoryStoresPage = page - 1;
      this.categoryStoresLoading = false;
      this.fail(result.kind, result.messages);
      return;
    }
    const e = result.data;
    this.categoryStoresLoading = false;
    this.showLazyLoading = false;
    this.isContentLoading = false;
    if (page === 1) {
      this.categoryStoreListStoresEntity = e.stores;
      this.categoryStoresPage = e.stores?.pageNumber ?? 1;
      this.categoryStoresTotal = e.stores?.totalItems ?? 0;
    }
    if (this.categoryStoresPage > 1) {
      const current = this.categoryStoreListStoresEntity;
      this.categoryStoreListStoresEntity = current
        ? current.copyWith([...(current.items ?? []), ...(e.stores?.items ?? [])])
        : new AllStoreListStoresEntity();
    }
    this.showTitleSoon();
  }

  /** Every failure ends the loading views, with or without a message (401, 403, offline). */
  private fail(kind: "error" | "empty", messages: AppMessageEntity[] | undefined): void {
    // An empty reply ends the loading state like an error does, but it is not counted as a failed
    // request.
    if (kind === "error") this.hasError = true;
    this.isProgressShowing = false;
    this.isContentLoading = false;
    this.showLazyLoading = false;
    this.setErrorMessages(messages);
  }

  /**
   * Reached only after a successful reply. The timer belongs to disposables, so closing the page
   * within the 200 ms leaves the flag unchanged.
   */
  private showTitleSoon(): void {
    this.disposables.timeout(() => runInAction(() => (this.isLoadingView = false)), TITLE_DELAY_MS);
  }

  onTapSubCategoryItem(id: string, isLeaf: boolean, index: number, name: string): void {
    // Tapping the selected entry again returns to the whole list. Its stores were kept all along,
    // so no request is needed.
    if (index === this.selectedIndex) {
      this.selectedIndex = -1;
      this.selectedSubCategoryId = undefined;
      this.selectedCategoryId = this.categoryId;
      // A reply still under way for the sub-category no longer belongs on screen.
      this.categoryStoresLoads.cancel();
      this.categoryStoresLoading = false;
      return;
    }
    // The index changes before the load starts because visibleStores and later page requests use
    // it to tell which sub-category is meant.
    this.selectedIndex = index;
    void this.deps.eventManager.onClickStoreListSubCategory(
      name,
      id,
      EventStoreClickSource.storeListPage,
    );
    this.categoryStoresLoading = true;
    void this.getCategoryStoreList(id, { sortOption: this.selectedSortOption.option });
    // A leaf is passed to the store page as a sub-category under this page's own category. A
    // non-leaf takes the category's place instead, and no sub-category is passed.
    if (isLeaf) {
      this.selectedCategoryId = this.categoryId;
      this.selectedSubCategoryId = id;
    } else {
      this.selectedCategoryId = id;
      this.selectedSubCategoryId = undefined;
    }
  }

  async onTapDoneSort(
    sortOption: SortOptionEntity,
    category: AllStoreListCategoryEntity | undefined,
  ): Promise<void> {
    // Stored as well as sent, because next pages and sub-category loads read the sort from here;
    // the pages of one list would otherwise be ordered differently.
    this.selectedSortOption = sortOption;
    // Without a category the selection stays as it was, and the list it points to is loaded again
    // under the new sort.
    if (category) {
      const categories = this.allStoreListEntity?.categories;
      // The match is by name, not id. A name that is not found, or a missing category list, gives
      // -1, and the whole list is then loaded below.
      this.selectedIndex = categories?.findIndex((c) => c.name === category.name) ?? -1;
      if (category.isLeaf === true) {
        this.selectedCategoryId = this.categoryId;
        this.selectedSubCategoryId = category.id;
      } else {
        this.selectedCategoryId = category.id;
        this.selectedSubCategoryId = undefined;
      }
      if (this.subCategoryScrollController.hasClients) {
        this.subCategoryScrollController.animateTo(
          this.calculateItemSubCategorySize(this.selectedIndex),
          1000,
          easeInOut,
        );
      }
    }
    this.isContentLoading = true;
    // Replies of either list asked for under the earlier sort no longer belong on screen.
    this.allStoresLoads.cancel();
    this.categoryStoresLoads.cancel();
    if (this.selectedIndex === -1) {
      await this.getAllStoreList(this.categoryId, { sortOption: sortOption.option });
    } else {
      await this.getCategoryStoreList(this.selectedSubCategory()?.id, {
        sortOption: sortOption.option,
      });
    }
  }

  /**
   * Gives the horizontal offset that brings an entry into view. Of six entries, index 5 goes to
   * the far end, indexes 0 and 1 to the start, and index 3 to 3 * 93 = 279 times the screen scale.
   * The last entry is tested first, so the second of two entries goes to the end, not to 0.
   */
  calculateItemSubCategorySize(index: number): number {
    const last = (this.allStoreListEntity?.categories?.length ?? 0) - 1;
    if (index === last) return this.subCategoryScrollController.maxScrollExtent;
    if (index < 2) return 0;
    return index * SUB_CATEGORY_STEP * screenScale().r;
  }

  private openStore(store: StoreEntity): void {
    // On a leaf page the page's own category is the sub-category and its parent the category.
    // Otherwise the ids come from the current selection, falling back to the page's category when
    // nothing has been chosen yet.
    const options = this.isLeaf
      ? { categoryId: this.parentCategoryId, subCategoryId: this.categoryId }
      : {
          categoryId: this.selectedCategoryId ?? this.categoryId,
          subCategoryId: this.selectedSubCategoryId,
        };
    void this.navigate.gotoStoreDetails(store.id ?? "", options);
  }

  /** The tap on a store's card, before its turn: the store's page starts getting ready. */
  onTapStartStoreItem(store: StoreEntity): void {
    this.navigate.prepareStoreDetails(store.id ?? "");
  }

  /** Of several taps within 600 ms only the last opens a store page; every tap is reported. */
  onTapStoreItem(store: StoreEntity): void {
    this.openStoreSoon(store);
    // The event carries an empty name when the whole list is in view or the selected entry has no
    // name.
    const subName = this.selectedIndex === -1 ? "" : (this.selectedSubCategory()?.name ?? "");
    void this.deps.eventManager.onClickStoreListStore(
      subName,
      this.parentCategoryName,
      store.id ?? "",
      EventStoreClickSource.storeListPage,
      store.name ?? "",
    );
  }

  gotoSearchPage(): void {
    void this.navigate.goToSearch();
  }

  gotoHomePage(): void {
    backToHome(this.screen.navigator);
  }

  onTapBack(): void {
    this.screen.navigator.back();
  }
}
