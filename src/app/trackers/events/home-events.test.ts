/*
 * Pins what each home operation hands to the vendors. A row holds a title, a call on the event
 * manager, the Firebase event it should produce and the customer-data activity it should produce,
 * with null where that vendor gets nothing. The Firebase parameters are expected to carry
 * platform, which the table in home-events.ts does not set, so it has to be added after the table
 * has run. Activity types are written as plain numbers, so renumbering the enum shows up here as a
 * failure.
 */
import { describe, it } from "vitest";
import { EventCategoryClickSource } from "../event-category-click-source";
import { expectSends, type Row } from "@test/event-table-kit";

/**
 * The first-level click passes "other" as its source and still expects "homepage", which fixes the
 * rule that the argument is ignored. Ids and names differ within a row, such as "3" for level 1
 * and "31" for level 2, so swapped arguments change the result. The nearest-store row expects the
 * same id "42" as item_id in Firebase and as store_id in the activity.
 */
const rows: Row[] = [
  ["homeView(true)", (m) => m.homeView(true), null, { type: 39 }],
  ["homeView(false)", (m) => m.homeView(false), null, { type: 38 }],
  [
    "onClickLandingFirstLevelCategory",
    (m) => m.onClickLandingFirstLevelCategory("3", "میوه", "other" as EventCategoryClickSource),
    {
      name: "Landing_categories_level_1_click_v1",
      parameters: {
        level_1_category_id: "3",
        level_1_category_name: "میوه",
        source_page_name: "homepage",
        platform: "android",
      },
    },
    {
      type: 19,
      parameters: {
        level_1_category_id: "3",
        level_1_category_name: "میوه",
        source_page_name: "homepage",
      },
    },
  ],
  [
    "onClickLandingSecondLevelCategory",
    (m) =>
      m.onClickLandingSecondLevelCategory(
        "میوه",
        "سیب",
        "3",
        "31",
        EventCategoryClickSource.homePage,
      ),
    {
      name: "Landing_categories_level_2_click_v1",
      parameters: {
        level_1_category_id: "3",
        level_1_category_name: "میوه",
        level_2_category_id: "31",
        level_2_category_name: "سیب",
        source_page_name: "homepage",
        platform: "android",
      },
    },
    {
      type: 21,
      parameters: {
        level_1_category_id: "3",
        level_1_category_name: "میوه",
        level_2_category_id: "31",
        level_2_category_name: "سیب",
        source_page_name: "homepage",
      },
    },
  ],
  [
    "onClickNearestStore",
    (m) => m.onClickNearestStore("42", "ونک"),
    {
      name: "Landing_nearest_stores_list_click_v1",
      parameters: { item_id: "42", store_name: "ونک", platform: "android" },
    },
    { type: 23, parameters: { store_id: "42", store_name: "ونک" } },
  ],
  [
    "onClickLandingLive",
    (m) => m.onClickLandingLive("9", "لایو", "42", "ونک"),
    {
      name: "Landing_lives_click_v1",
      parameters: { item_id: "9", live_name: "لایو", platform: "android" },
    },
    { type: 22, parameters: { storeId: "42", storeName: "ونک", live_name: "لایو" } },
  ],
  [
    "onViewFirstLayerCategory",
    (m) => m.onViewFirstLayerCategory(),
    { name: "Landing_categories_level_1_view_v1", parameters: { platform: "android" } },
    null,
  ],
  [
    "onClickCategoryFirstLevelShowMoreButton",
    (m) => m.onClickCategoryFirstLevelShowMoreButton(),
    {
      name: "Landing_categories_level_1_click_show_more_button_v1",
      parameters: { platform: "android" },
    },
    { type: 18 },
  ],
  [
    "onClickShowMoreSecondLevelCategory",
    (m) => m.onClickShowMoreSecondLevelCategory("سیب", "31"),
    {
      name: "Landing_categories_level_2_click_show_more_button_v1",
      parameters: { level_2_category_id: "31", level_2_category_name: "سیب", platform: "android" },
    },
    { type: 20, parameters: { level_2_category_id: "31", level_2_category_name: "سیب" } },
  ],
  [
    "onClickPromotedStore",
    (m) => m.onClickPromotedStore("42", "پیشنهاد ویژه", "ونک"),
    {
      name: "Landing_promoted_stores_list_click_v1",
      parameters: {
        store_id: "42",
        store_name: "ونک",
        widget_title_name: "پیشنهاد ویژه",
        platform: "android",
      },
    },
    {
      type: 24,
      parameters: { store_id: "42", store_name: "ونک", widget_title_name: "پیشنهاد ویژه" },
    },
  ],
];

describe("home events", () => {
  // Vitest spreads each row into the arguments of expectSends and fills %s with the first element,
  // so the row's label becomes the test's title.
  it.each(rows)("%s sends exactly its names and keys", expectSends);
});
