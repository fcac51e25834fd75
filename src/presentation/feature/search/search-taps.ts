import { EventProductClickSource } from "@app/trackers/event-product-click-source";
import { EventStoreClickSource } from "@app/trackers/event-store-click-source";
import type { FlowHost } from "@presentation/base/flow-host";

/** What the search results' taps need of the search page. */
export interface SearchTapsHost extends Pick<
  FlowHost<"gotoStoreDetails", "onClickStoreListStore" | "onClickProduct">,
  "navigate" | "events"
> {
  /** The category the results were searched in, and its parent when it has one. */
  category(): { id?: string; parentId?: string; parentName?: string };
}

/** Taps on a found store or product: each opens the store's page and is reported. */
export class SearchTaps {
  constructor(private readonly host: SearchTapsHost) {}

  gotoStorePage(storeId: string, storeName: string): void {
    const category = this.host.category();
    if (category.parentId === undefined) {
      void this.host.navigate.gotoStoreDetails(storeId, { categoryId: category.id });
    } else {
      void this.host.navigate.gotoStoreDetails(storeId, {
        categoryId: category.parentId,
        subCategoryId: category.id,
      });
    }
    void this.host.events.onClickStoreListStore(
      "",
      category.parentName ?? "",
      storeId,
      EventStoreClickSource.search,
      storeName,
    );
  }

  onTapProduct(
    finalPrice: string,
    originalPrice: string,
    categoryId: string,
    categoryName: string,
    discount: string,
    zepn: string,
    productId: string,
    productName: string,
    slug: string,
    storeId: string,
    storeName: string,
  ): void {
    void this.host.navigate.gotoStoreDetails(storeId, { productId, productName });
    void this.host.events.onClickProduct({
      priceAfterDiscount: finalPrice,
      priceBeforeDiscount: originalPrice,
      categoryId,
      categoryName,
      discountPercentage: discount,
      discountPrice: undefined,
      zepn,
      productId,
      leafCategoryName: "",
      productName,
      slug,
      source: EventProductClickSource.universalSERP,
      storeId,
      storeName,
    });
  }
}
