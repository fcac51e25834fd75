/*
 * Describes the store list's clicks for both vendors, building one parameter object per click and
 * giving the activity a copy of it.
 */
import { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import { EventStoreClickSource } from "../event-store-click-source";
import type { EventSends, EventTable } from "./event-sends";

/** The store list: each operation and what each vendor receives. */
export const storeListEvents: Pick<
  EventTable,
  "onClickStoreListStore" | "onClickStoreListSubCategory"
> = {
  // The caller's source is sent on here, since a store can be clicked from more than one place;
  // the subcategory click below sends a fixed one.
  onClickStoreListStore(
    activeSubcategoryName: string,
    level1CategoryName: string,
    storeId: string,
    source: EventStoreClickSource,
    storeName: string,
  ): EventSends {
    const parameters = {
      store_id: storeId,
      store_name: storeName,
      level_1_category_name: level1CategoryName,
      active_subcategory_name: activeSubcategoryName,
      source,
    };
    return {
      firebase: {
        name: "Stores_list_stores_click_v1",
        operation: "onClickStoreListStore",
        parameters,
      },
      activity: { type: InsightActivityTypeEnum.frontStoreClick, parameters: { ...parameters } },
    };
  },

  // _source is not read: a call with home still reports the store list page, "SLP". The name comes
  // before the id, and both are strings, so a swap would compile.
  onClickStoreListSubCategory(
    subcategoryName: string,
    subcategoryId: string,
    _source: EventStoreClickSource,
  ): EventSends {
    const parameters = {
      item_id: subcategoryId,
      active_subcategory_name: subcategoryName,
      source: EventStoreClickSource.storeListPage,
    };
    return {
      firebase: {
        name: "Stores_list_subcategories_click_v1",
        operation: "onClickStoreListSubCategory",
        parameters,
      },
      activity: {
        type: InsightActivityTypeEnum.frontActiveSubcategoryClick,
        parameters: { ...parameters },
      },
    };
  },
};
