/*
 * Pins down the names and keys sent for opening, filling, emptying and leaving the basket. Each
 * row pairs a call on the manager with its expected Firebase event and customer-data activity,
 * null meaning no activity. The rows for adding and removing a product share one input and one
 * expected map, so they differ in event name only.
 */
import { describe, it } from "vitest";
import { EventBasketViewSourceEnum } from "../event-basket-view-source-enum";
import type { EventEmptyBasketSourceEnum } from "../event-empty-basket-source-enum";
import { expectSends, basketProduct, basketProductKeys, type Row } from "@test/event-table-kit";

/**
 * The emptying row casts "other" to the source type to prove that the argument is ignored:
 * "current_sdp" is expected all the same. In the viewing row the activity holds nothing but the
 * source, while Firebase gets the full basket.
 */
const rows: Row[] = [
  [
    "onViewBasket",
    (m) => m.onViewBasket("120000", "2", "1,2", EventBasketViewSourceEnum.live, "42", "ونک"),
    {
      name: "Landing_basket_view_v1",
      parameters: {
        item_id: "1,2",
        source: "live",
        item_count: "2",
        basket_value: "120000",
        store_id: "42",
        store_name: "ونک",
        platform: "android",
      },
    },
    { type: 30, parameters: { source: "live" } },
  ],
  [
    "onEmptyBasketClicked",
    (m) => m.onEmptyBasketClicked("1,2", "other" as EventEmptyBasketSourceEnum),
    {
      name: "Basket_products_list_click_empty_basket_button_v1",
      parameters: { item_id: "1,2", source: "current_sdp", platform: "android" },
    },
    null,
  ],
  [
    "onAddToBasketStoreDetailSubCatWithRepresentativeProduct",
    (m) => m.onAddToBasketStoreDetailSubCatWithRepresentativeProduct(basketProduct),
    {
      name: "Store_detail_subcategories_with_representitive_products_add_to_basket_button_v1",
      parameters: basketProductKeys,
    },
    null,
  ],
  [
    "onClickRemoveFromBasketSubCategoriesWithProducts",
    (m) => m.onClickRemoveFromBasketSubCategoriesWithProducts(basketProduct),
    {
      name: "Store_detail_subcategories_with_representitive_products_click_remove_from_basket_button_v1",
      parameters: basketProductKeys,
    },
    null,
  ],
  [
    "onClickBasketContinueButton",
    (m) => m.onClickBasketContinueButton("2", "120000", "1,2", "42", "ونک"),
    {
      name: "Basket_click_continue_button_v1",
      parameters: {
        item_id: "1,2",
        item_count: "2",
        basket_value: "120000",
        store_id: "42",
        store_name: "ونک",
        platform: "android",
      },
    },
    null,
  ],
];

describe("basket events", () => {
  // expectSends receives the whole row, so a null in the last place is checked as well.
  it.each(rows)("%s sends exactly its names and keys", expectSends);
});
