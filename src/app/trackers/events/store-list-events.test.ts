/*
 * Pins the store list's two clicks, which treat their source argument differently: one ignores it
 * and the other passes it on. In both rows the activity expects the Firebase parameters without
 * platform.
 */
import { describe, it } from "vitest";
import { EventStoreClickSource } from "../event-store-click-source";
import { expectSends, type Row } from "@test/event-table-kit";

/**
 * The subcategory row passes home and expects "SLP", so it fails if the argument starts to be
 * used. The store row passes search and expects "Search", so it fails if that source becomes
 * fixed.
 */
const rows: Row[] = [
  [
    "onClickStoreListSubCategory",
    (m) => m.onClickStoreListSubCategory("نان", "8", EventStoreClickSource.home),
    {
      name: "Stores_list_subcategories_click_v1",
      parameters: {
        item_id: "8",
        active_subcategory_name: "نان",
        source: "SLP",
        platform: "android",
      },
    },
    { type: 26, parameters: { item_id: "8", active_subcategory_name: "نان", source: "SLP" } },
  ],
  [
    "onClickStoreListStore",
    (m) => m.onClickStoreListStore("نان", "لبنیات", "42", EventStoreClickSource.search, "ونک"),
    {
      name: "Stores_list_stores_click_v1",
      parameters: {
        store_id: "42",
        store_name: "ونک",
        level_1_category_name: "لبنیات",
        active_subcategory_name: "نان",
        source: "Search",
        platform: "android",
      },
    },
    {
      type: 25,
      parameters: {
        store_id: "42",
        store_name: "ونک",
        level_1_category_name: "لبنیات",
        active_subcategory_name: "نان",
        source: "Search",
      },
    },
  ],
];

describe("store list events", () => {
  it.each(rows)("%s sends exactly its names and keys", expectSends);
});
