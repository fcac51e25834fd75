/*
 * Turns basket actions into descriptions of what to send, leaving the sending to the emitter.
 * Adding and removing a product go through one shared parameter builder, so their keys cannot
 * drift apart. Opening the basket is the only action that also produces a customer-data activity.
 * Values stay text all the way and are never parsed here, so no row drops its event over a
 * malformed number.
 */
import { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import type { EventAddToBasketSourceEnum } from "../event-add-to-basket-source-enum";
import type { EventBasketViewSourceEnum } from "../event-basket-view-source-enum";
import { EventEmptyBasketSourceEnum } from "../event-empty-basket-source-enum";
import type { BasketProductEvent } from "../event-manager";
import { firebaseOnly, type EventSends, type EventTable, type TextMap } from "./event-sends";

/**
 * Renames the fields to the keys the vendors receive. The quoted keys are sent exactly as written,
 * including the colon, so changing one changes the parameter's name in the reports.
 */
function basketProductParameters(event: BasketProductEvent): TextMap {
  const source: EventAddToBasketSourceEnum = event.source;
  return {
    item_id: event.productId,
    product_name: event.productName,
    store_id: event.storeId,
    store_name: event.storeName,
    "before_discount_price:": event.priceBeforeDiscount,
    "after_discount_price:": event.priceAfterDiscount,
    "discount_percentage:": event.discountPercentage,
    source,
    amount: event.amount,
  };
}

/** The basket: each operation and what each vendor receives. */
export const basketEvents: Pick<
  EventTable,
  | "onAddToBasketStoreDetailSubCatWithRepresentativeProduct"
  | "onClickRemoveFromBasketSubCategoriesWithProducts"
  | "onViewBasket"
  | "onEmptyBasketClicked"
  | "onClickBasketContinueButton"
> = {
  onAddToBasketStoreDetailSubCatWithRepresentativeProduct(event: BasketProductEvent): EventSends {
    // Removing a product sends the same map; only the event name and the operation, and with it
    // the Metrix token, differ.
    return firebaseOnly(
      "Store_detail_subcategories_with_representitive_products_add_to_basket_button_v1",
      "onAddToBasketStoreDetailSubCatWithRepresentativeProduct",
      basketProductParameters(event),
    );
  },

  onClickRemoveFromBasketSubCategoriesWithProducts(event: BasketProductEvent): EventSends {
    return firebaseOnly(
      "Store_detail_subcategories_with_representitive_products_click_remove_from_basket_button_v1",
      "onClickRemoveFromBasketSubCategoriesWithProducts",
      basketProductParameters(event),
    );
  },

  onViewBasket(
    basketValue: string,
    itemCount: string,
    itemIds: string,
    source: EventBasketViewSourceEnum,
    storeId: string,
    storeName: string,
  ): EventSends {
    // The activity repeats just the source. It goes out after Firebase and is skipped if that send
    // fails.
    return {
      firebase: {
        name: "Landing_basket_view_v1",
        operation: "onViewBasket",
        parameters: {
          item_id: itemIds,
          source,
          item_count: itemCount,
          basket_value: basketValue,
          store_id: storeId,
          store_name: storeName,
        },
      },
      activity: { type: InsightActivityTypeEnum.frontBasketView, parameters: { source } },
    };
  },

  // The parameter is there to fit the operation's signature; its underscore marks it as unread.
  // The constant is sent in its place, so a new source value has no effect until this row uses the
  // argument.
  onEmptyBasketClicked(itemIds: string, _source: EventEmptyBasketSourceEnum): EventSends {
    return firebaseOnly(
      "Basket_products_list_click_empty_basket_button_v1",
      "onEmptyBasketClicked",
      { item_id: itemIds, source: EventEmptyBasketSourceEnum.currentSDP },
    );
  },

  // The item count comes before the basket value, the reverse of onViewBasket. Both are strings,
  // so a swapped call still compiles and would report "2" as the value of a basket worth "120000".
  onClickBasketContinueButton(
    itemCount: string,
    basketValue: string,
    itemIds: string,
    storeId: string,
    storeName: string,
  ): EventSends {
    return firebaseOnly("Basket_click_continue_button_v1", "onClickBasketContinueButton", {
      item_id: itemIds,
      item_count: itemCount,
      basket_value: basketValue,
      store_id: storeId,
      store_name: storeName,
    });
  },
};
