/*
 * Turns an operation's plain arguments into a description of what to send; nothing is sent here.
 * operationsOver calls these functions inside the callback it gives the emitter, and as bare
 * functions, so they must not rely on this. A part left out of the result means that vendor is not
 * told. The operation literal in a firebase part has to be a key of the Metrix token table, so a
 * new Firebase event needs a token there before this compiles.
 */
import { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import { EventCategoryClickSource } from "../event-category-click-source";
import { firebaseOnly, type EventSends, type EventTable } from "./event-sends";

/** Home and its categories: each operation and what each vendor receives. */
export const homeEvents: Pick<
  EventTable,
  | "homeView"
  | "onViewFirstLayerCategory"
  | "onClickLandingFirstLevelCategory"
  | "onClickLandingSecondLevelCategory"
  | "onClickCategoryFirstLevelShowMoreButton"
  | "onClickShowMoreSecondLevelCategory"
  | "onClickNearestStore"
  | "onClickPromotedStore"
  | "onClickLandingLive"
> = {
  // Sends an activity and no Firebase event, which is why the Metrix token table has no homeView
  // key. The flag picks the activity type: the tests expect 39 for true and 38 for false.
  homeView(isFirstView: boolean): EventSends {
    const type = isFirstView
      ? InsightActivityTypeEnum.frontFirstViewHome
      : InsightActivityTypeEnum.frontViewHome;
    return { activity: { type } };
  },

  onViewFirstLayerCategory(): EventSends {
    // Without an activity part the customer-data side hears nothing of this view, while the clicks
    // below go to both vendors.
    return firebaseOnly("Landing_categories_level_1_view_v1", "onViewFirstLayerCategory");
  },

  // _source keeps the parameter list in line with the event manager's, but its value is not read:
  // a call with "other" still sends "homepage".
  onClickLandingFirstLevelCategory(
    categoryId: string,
    categoryName: string,
    _source: EventCategoryClickSource,
  ): EventSends {
    const parameters = {
      level_1_category_id: categoryId,
      level_1_category_name: categoryName,
      source_page_name: EventCategoryClickSource.homePage,
    };
    // The activity gets its own shallow copy, so a key later added to one vendor's object does not
    // appear in the other's.
    return {
      firebase: {
        name: "Landing_categories_level_1_click_v1",
        operation: "onClickLandingFirstLevelCategory",
        parameters,
      },
      activity: { type: InsightActivityTypeEnum.frontCategoryClick, parameters: { ...parameters } },
    };
  },

  // Both names come before both ids here, while the first-level click takes its id first. All four
  // are strings, so the compiler cannot catch a swap.
  onClickLandingSecondLevelCategory(
    level1Name: string,
    level2Name: string,
    level1Id: string,
    level2Id: string,
    _source: EventCategoryClickSource,
  ): EventSends {
    const parameters = {
      level_1_category_id: level1Id,
      level_1_category_name: level1Name,
      level_2_category_id: level2Id,
      level_2_category_name: level2Name,
      source_page_name: EventCategoryClickSource.homePage,
    };
    return {
      firebase: {
        name: "Landing_categories_level_2_click_v1",
        operation: "onClickLandingSecondLevelCategory",
        parameters,
      },
      activity: {
        type: InsightActivityTypeEnum.frontSubcategoryClick,
        parameters: { ...parameters },
      },
    };
  },

  onClickCategoryFirstLevelShowMoreButton(): EventSends {
    return {
      firebase: {
        name: "Landing_categories_level_1_click_show_more_button_v1",
        operation: "onClickCategoryFirstLevelShowMoreButton",
      },
      activity: { type: InsightActivityTypeEnum.frontShowMoreCategory },
    };
  },

  onClickShowMoreSecondLevelCategory(level2Name: string, level2Id: string): EventSends {
    const parameters = { level_2_category_id: level2Id, level_2_category_name: level2Name };
    return {
      firebase: {
        name: "Landing_categories_level_2_click_show_more_button_v1",
        operation: "onClickShowMoreSecondLevelCategory",
        parameters,
      },
      activity: {
        type: InsightActivityTypeEnum.frontShowMoreSubcategory,
        parameters: { ...parameters },
      },
    };
  },

  // The store id goes out as item_id to Firebase and as store_id to the activity, so the two
  // parameter objects are written out instead of copied.
  onClickNearestStore(storeId: string, storeName: string): EventSends {
    return {
      firebase: {
        name: "Landing_nearest_stores_list_click_v1",
        operation: "onClickNearestStore",
        parameters: { item_id: storeId, store_name: storeName },
      },
      activity: {
        type: InsightActivityTypeEnum.frontNearestStoresListClick,
        parameters: { store_id: storeId, store_name: storeName },
      },
    };
  },

  // The widget's title sits between the store's id and its name; as all three are strings, a wrong
  // order still compiles.
  onClickPromotedStore(storeId: string, widgetTitleName: string, storeName: string): EventSends {
    const parameters = {
      store_id: storeId,
      store_name: storeName,
      widget_title_name: widgetTitleName,
    };
    return {
      firebase: {
        name: "Landing_promoted_stores_list_click_v1",
        operation: "onClickPromotedStore",
        parameters,
      },
      activity: {
        type: InsightActivityTypeEnum.frontPromotedStoresListClick,
        parameters: { ...parameters },
      },
    };
  },

  onClickLandingLive(
    liveId: string,
    liveName: string,
    storeId: string,
    storeName: string,
  ): EventSends {
    // The live's id goes to Firebase alone, and the store's id and name to the activity alone.
    // storeId and storeName are shorthand properties, so renaming those parameters would also
    // rename the keys that are sent.
    return {
      firebase: {
        name: "Landing_lives_click_v1",
        operation: "onClickLandingLive",
        parameters: { item_id: liveId, live_name: liveName },
      },
      activity: {
        type: InsightActivityTypeEnum.frontLiveClick,
        parameters: { storeId, storeName, live_name: liveName },
      },
    };
  },
};
