import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { EvenTSdpPlpSubCategoryClickedEnum } from "@app/trackers/even-t-sdp-plp-sub-category-clicked-enum";
import { FetchPlpReqDto } from "@data/remote/dto/store_details/fetch-plp-req-dto";
import type { BasketItemEntity } from "@domain/entity/basket/basket-entity";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import type {
  CategoryDetailsStoreEntity,
  SubCategoryDetailsStoreEntity,
} from "@domain/entity/store_details/store-details-data-entity";
import { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import {
  GetPlpByCategoryParam,
  type GetPlpByCategoryUseCaseImpl,
} from "@domain/use_case/store_details/get-plp-by-category-use-case-impl";
import { recount, unitsByParent, type UnitsByParent } from "./basket-counts";
import { sendEvent } from "./store-event-values";
import type { FlowHost } from "@presentation/base/flow-host";
import type { UseCase } from "@domain/use_case/use-case";

const PAGE_SIZE = 10;

/** What the category list needs of the store it lists. */
export interface StorePlpHost extends Pick<
  FlowHost<"gotoStoreDetailsCategoryView", "onClickSubCategoryInSdpPLP">,
  "navigate" | "events" | "load" | "showErrors"
> {
  /** The store the pages serve: their routes and adds are for it. */
  storeId(): string;
  /** The store listed. */
  currentStoreId(): string;
  storeName(): string;
  /** The store view's categories, each with its sub-categories. */
  categories(): readonly CategoryDetailsStoreEntity[];
  /** The basket's lines, whichever store it belongs to: the listed counts follow them. */
  basketLines(): readonly BasketItemEntity[];
  /** The store page (not the product page) is on top. */
  onStoreRoute(): boolean;
}

/**
 * The category list page: which category and sub-category it lists, its sort, and its products
 * page by page.
 */
export class StorePlpFlow {
  plpProducts: ProductStoreEntity[] = [];
  isPlpSkeleton = true;
  plpSortOption = new SortOptionEntity();
  /** Where the list page starts: the category tapped, or the route's. */
  selectedCategoryIndex = 0;
  selectedCategoryId = "0";
  plpPage = 1;
  isPlpEnd = false;
  isPlpLoading = false;
  /** The route's sub-category, and where it stands among its category's. */
  subCategoryId = "";
  subCategoryIndex = -1;
  /** The list page's own choice, started from the two above and not written back to them. */
  leafIndex = 0;
  /** -1: no sub-category chosen, the whole category is listed. */
  subIndex = -1;
  /** Each selection of category, sub-category or sort is a new generation: a reply to an older
   * one is dropped. */
  private generation = 0;

  constructor(
    private readonly useCase: UseCase<GetPlpByCategoryUseCaseImpl> | undefined,
    private readonly host: StorePlpHost,
  ) {
    makeObservable(this, {
      plpProducts: observableRef,
      plpSortOption: observableRef,
      isPlpSkeleton: observable,
      plpPage: observable,
      isPlpEnd: observable,
      isPlpLoading: observable,
      selectedCategoryIndex: observable,
      leafIndex: observable,
      subIndex: observable,
    });
  }

  /** The route's category: the first match, or the first category. */
  categoryIdToIndexHandler(categoryId: string): void {
    if (categoryId === "") return;
    const categories = this.host.categories();
    const found = categories.findIndex((c) => c.id === categoryId);
    const index = Math.max(found, 0);
    if (this.subCategoryId !== "") {
      const children = categories[index]?.children;
      this.subCategoryIndex = children?.findIndex((c) => c.id === this.subCategoryId) ?? -1;
    }
    if (categories.length === 0) return;
    this.onTapCategoryIndex(index);
  }

  onTapCategoryIndex(index: number): void {
    runInAction(() => {
      this.selectedCategoryIndex = index;
      this.plpPage = 1;
      this.isPlpEnd = false;
      this.isPlpLoading = false;
    });
    if (this.host.onStoreRoute()) {
      void this.host.navigate.gotoStoreDetailsCategoryView(this.host.storeId());
    }
  }

  onTapCategoryId(id: string): void {
    this.selectedCategoryId = id;
  }

  /** The list page shows: its choice starts where the store page left it, unsorted, unlisted. */
  openList(): void {
    this.resetPlp();
    runInAction(() => {
      this.plpSortOption = new SortOptionEntity();
      this.leafIndex = this.selectedCategoryIndex;
      this.subIndex = this.subCategoryIndex;
    });
  }

  /** The chosen category's sub-categories. */
  get subCategories(): SubCategoryDetailsStoreEntity[] | undefined {
    return this.host.categories()[this.leafIndex]?.children;
  }

  /** The id listed: the chosen sub-category's, else its category's. */
  listedId(): string {
    const category = this.host.categories()[this.leafIndex];
    return this.subIndex === -1
      ? (category?.id ?? "")
      : (category?.children?.[this.subIndex]?.id ?? "");
  }

  /** Asks for the current page of what is chosen. */
  loadChosen(): void {
    void this.getPlpByCategory(this.listedId());
  }

  /** A category tab: another one lists from page 1 and is reported; the chosen one does nothing. */
  selectLeaf(index: number): void {
    if (index === this.leafIndex) return;
    runInAction(() => {
      this.leafIndex = index;
      this.subIndex = -1;
    });
    this.relist();
    const category = this.host.categories()[index];
    this.onClickSubCategoryInSdpPLP({
      subCategoryId: category?.id ?? "",
      subCategoryName: category?.name ?? "",
    });
  }

  /** A sub-category: a second tap on the chosen one lists the whole category again. */
  selectSub(index: number): void {
    runInAction(() => (this.subIndex = index === this.subIndex ? -1 : index));
    this.relist();
  }

  /** The sort sheet's choice: its sort, and its sub-category when the category has it. */
  sortChosen(sort: SortOptionEntity, chosen: SubCategoryDetailsStoreEntity): void {
    this.setPlpSortOption(sort);
    const found =
      this.subCategories?.findIndex((c) => c.id !== undefined && c.id === chosen.id) ?? -1;
    if (found !== -1) runInAction(() => (this.subIndex = found));
    this.relist();
  }

  /** Paging stays closed a moment after a tab tap, while the grid goes back to its top. */
  reopenPaging(): void {
    runInAction(() => (this.isPlpEnd = false));
  }

  private relist(): void {
    this.resetPlp();
    this.loadChosen();
  }

  /** One page of a category; a reply is applied only while its request is still the awaited one. */
  async getPlpByCategory(categoryId: string): Promise<void> {
    const useCase = this.useCase;
    if (!useCase) return;
    const generation = this.generation;
    runInAction(() => (this.isPlpLoading = true));
    const params = new GetPlpByCategoryParam(
      new FetchPlpReqDto(
        this.host.currentStoreId(),
        categoryId,
        this.plpPage,
        PAGE_SIZE,
        this.plpSortOption.option,
      ),
    );
    const result = await this.host.load((signal) => useCase.execute(params, signal));
    if (result === undefined || generation !== this.generation) return;
    runInAction(() =>
      result.when(
        (page) => {
          const items = page.products?.items;
          if (this.isPlpLoading) {
            if (this.plpPage === 1) this.plpProducts = [];
            this.plpProducts = [...this.plpProducts, ...(items ?? [])];
            this.isPlpEnd = items !== undefined && items.length === 0;
          }
          recount(this.plpProducts, unitsByParent(this.host.basketLines()));
          this.plpProducts = [...this.plpProducts];
          this.isPlpLoading = false;
          this.isPlpSkeleton = false;
        },
        {
          errorResult: (messages) => {
            this.host.showErrors(messages);
            this.isPlpLoading = false;
            this.isPlpEnd = true;
          },
          emptyResult: () => {
            this.isPlpLoading = false;
            this.isPlpEnd = true;
          },
        },
      ),
    );
  }

  /** A new category, sub-category or sort lists from page 1 again, behind the skeleton. */
  resetPlp(): void {
    this.generation += 1;
    runInAction(() => {
      this.plpPage = 1;
      this.plpProducts = [];
      this.isPlpEnd = false;
      this.isPlpLoading = false;
      this.isPlpSkeleton = true;
    });
  }

  /** The grid's paging: the guard is set before the next page is asked for. */
  nextPlpPage(categoryId = this.listedId()): void {
    if (this.isPlpEnd) return;
    runInAction(() => {
      this.isPlpEnd = true;
      this.plpPage += 1;
    });
    void this.getPlpByCategory(categoryId);
  }

  onClickSubCategoryInSdpPLP(event: { subCategoryId: string; subCategoryName: string }): void {
    void sendEvent(() =>
      this.host.events.onClickSubCategoryInSdpPLP(
        EvenTSdpPlpSubCategoryClickedEnum.plp,
        this.host.storeId(),
        this.host.storeName(),
        event.subCategoryId,
        event.subCategoryName,
      ),
    );
  }

  setPlpSortOption(option: SortOptionEntity): void {
    runInAction(() => (this.plpSortOption = option));
  }

  /** The listed counts follow the basket: rewritten in place, then drawn again. */
  recount(units: UnitsByParent): void {
    recount(this.plpProducts, units);
    runInAction(() => (this.plpProducts = [...this.plpProducts]));
  }
}
