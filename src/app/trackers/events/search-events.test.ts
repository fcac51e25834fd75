/*
 * Pins the one search operation in its two shapes, a universal search with a list per store and a
 * store search with a single flat list; neither expects a Firebase event.
 */
import { describe, it } from "vitest";
import { EventSearchSource } from "../event-search-source";
import { expectSends, type Row } from "@test/event-table-kit";

/**
 * The universal row mixes a repeated id and a null list, and leaves out the seller to fix its
 * defaults.
 */
const rows: Row[] = [
  [
    "searchTerm (universal)",
    (m) => m.searchTerm([[1, 2], null, [2, 3]], EventSearchSource.universalSERP, "نان"),
    null,
    {
      type: 13,
      parameters: {
        Term: "نان",
        source: "universal_SERP",
        SellerName: "",
        SellerId: null,
        ProductIds: [1, 2, 3],
      },
    },
  ],
  [
    "searchTerm (store)",
    (m) => m.searchTerm([5, 6], EventSearchSource.storeSERP, "نان", 42, "ونک"),
    null,
    {
      type: 13,
      parameters: {
        Term: "نان",
        source: "store_SERP",
        SellerName: "ونک",
        SellerId: 42,
        ProductIds: [5, 6],
      },
    },
  ],
];

describe("search events", () => {
  it.each(rows)("%s sends exactly its names and keys", expectSends);
});
