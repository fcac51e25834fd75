import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { EventSearchSource } from "@app/trackers/event-search-source";
import { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import type { StoreDetailsStoreEntity } from "@domain/entity/store_details/store-details-data-entity";
import { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import { GetStoreDetailsDtoParams } from "@domain/use_case/store_details/get-store-details-use-case-impl";
import type { SearchInStoreUseCaseImpl } from "@domain/use_case/store_details/search-in-store-use-case-impl";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { recount, type UnitsByParent } from "./basket-counts";
import { sendEvent } from "./store-event-values";
import type { FlowHost } from "@presentation/base/flow-host";
import type { UseCase } from "@domain/use_case/use-case";

/** What the in-store search needs of the store it searches. */
export interface StoreSearchHost extends Pick<
  FlowHost<"gotoStoreDetailsSearch", "searchTerm">,
  "navigate" | "events" | "load" | "showErrors"
> {
  /** The store the pages serve: their routes and adds are for it. */
  storeId(): string;
  /** The store searched in. */
  currentStoreId(): string;
  store(): StoreDetailsStoreEntity | undefined;
  /** A page of results came for `term`: the listed counts follow the basket. */
  found(term: string): void;
}

/** A store id the search event reports: a number, or none. */
const sellerNumber = (id: string | undefined) => (id && /^\d+$/.test(id) ? Number(id) : null);

/** The search inside one store: its field, its result pages and its sort. */
export class StoreSearchFlow {
  /** The search page's field; its text is the term. */
  readonly searchController = new TextEditingController();
  searchProducts: ProductStoreEntity[] = [];
  searchPage = 1;
  isSearchLoading = false;
  isSearchEnd = false;
  isSearchPaging = false;
  searchSortOption = new SortOptionEntity();
  searchSortOptions: SortOptionEntity[] = [];
  /** The last term searched, carried by product-click events. */
  searchedTerm = "";
  /** Each search is a new generation: a reply to an older one is dropped. */
  private generation = 0;

  constructor(
    private readonly useCase: UseCase<SearchInStoreUseCaseImpl> | undefined,
    private readonly host: StoreSearchHost,
  ) {
    makeObservable(this, {
      searchProducts: observableRef,
      searchPage: observable,
      isSearchLoading: observable,
      isSearchEnd: observable,
      isSearchPaging: observable,
      searchSortOption: observableRef,
      searchSortOptions: observableRef,
    });
  }

  get searchTerm(): string {
    return this.searchController.text;
  }

  /** The store header's search entry: an empty field, no results, the search page. */
  onTapSearch(): void {
    this.generation += 1;
    runInAction(() => {
      this.searchController.clear();
      this.searchProducts = [];
      this.searchPage = 1;
      this.isSearchLoading = false;
      this.isSearchEnd = false;
      this.isSearchPaging = false;
    });
    this.setSearchSortOption(new SortOptionEntity());
    void this.host.navigate.gotoStoreDetailsSearch(this.host.storeId());
  }

  /** A route with a term: the field is filled, the search page opens and the search starts. */
  onTapSearchWithTerm(term: string): void {
    runInAction(() => {
      this.searchController.setText(term);
      this.searchProducts = [];
      this.isSearchLoading = true;
      this.isSearchEnd = false;
      this.isSearchPaging = false;
      this.searchPage = 1;
    });
    this.setSearchSortOption(new SortOptionEntity());
    void this.host.navigate.gotoStoreDetailsSearch(this.host.storeId(), term);
    this.searchField(term);
  }

  /** The search field's text: a term of two characters or more searches from page 1. */
  searchField(term: string): void {
    if (term.length < 2) return;
    this.generation += 1;
    runInAction(() => {
      this.isSearchLoading = true;
      this.searchPage = 1;
    });
    this.searchedTerm = term;
    void this.searchInStore(term);
  }

  async searchInStore(term: string): Promise<void> {
    const useCase = this.useCase;
    if (!useCase) return;
    const generation = this.generation;
    const params = new GetStoreDetailsDtoParams(
      new FetchGeneralReqDto(
        this.host.currentStoreId(),
        term,
        this.searchPage,
        this.searchSortOption.option,
      ),
    );
    const result = await this.host.load((signal) => useCase.execute(params, signal));
    // An earlier term's or sort's reply: the newer search owns the list and its flags.
    if (result === undefined || generation !== this.generation) return;
    let found = false;
    runInAction(() =>
      result.when(
        (page) => {
          this.searchSortOptions = [...(page.sortOptions ?? [])];
          const items = page.products?.items;
          if (term !== "") {
            this.isSearchEnd = (items?.length ?? 0) === 0;
            this.searchProducts =
              this.searchPage === 1
                ? [...(items ?? [])]
                : [...this.searchProducts, ...(items ?? [])];
          }
          this.isSearchPaging = false;
          found = true;
        },
        { errorResult: (messages) => this.host.showErrors(messages) },
      ),
    );
    if (found) {
      this.host.found(term);
      runInAction(() => (this.isSearchLoading = false));
    }
    const store = this.host.store();
    const number = (id: string | undefined) => (id && /^\d+$/.test(id) ? Number(id) : "");
    void sendEvent(() =>
      this.host.events.searchTerm(
        this.searchProducts.map((p) => number(p.id ?? "0")),
        EventSearchSource.storeSERP,
        term,
        sellerNumber(store?.id),
        store?.name ?? "",
      ),
    );
  }

  /** The result grid's paging: the guard is set before the next page is asked for. */
  nextSearchPage(): void {
    if (this.isSearchEnd) return;
    runInAction(() => {
      this.isSearchEnd = true;
      this.isSearchPaging = true;
      this.searchPage += 1;
    });
    void this.searchInStore(this.searchTerm);
  }

  /** The clear control: an empty field, no results, the prompt again. */
  clearSearch(): void {
    this.generation += 1;
    runInAction(() => {
      // The search under way is dropped, so nothing else would end its loading state.
      this.isSearchLoading = false;
      this.searchController.clear();
      this.searchProducts = [];
      this.searchPage = 1;
      this.isSearchEnd = false;
      this.isSearchPaging = false;
    });
    this.setSearchSortOption(new SortOptionEntity());
  }

  setSearchSortOption(option: SortOptionEntity): void {
    runInAction(() => (this.searchSortOption = option));
  }

  setSearchTerm(term: string): void {
    this.searchController.setText(term);
  }

  clearSearchedTerm(): void {
    this.searchedTerm = "";
  }

  /** The results' counts follow the basket: rewritten in place, then drawn again. */
  recount(units: UnitsByParent): void {
    recount(this.searchProducts, units);
    runInAction(() => (this.searchProducts = [...this.searchProducts]));
  }
}
