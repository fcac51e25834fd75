/*
 * Describes the checkout's events for the Firebase and customer-data vendors. Amounts and counts
 * arrive as strings; they go to Firebase unchanged, because its parameters are a map of strings,
 * and are parsed for the activity. Counts go through tryParseWhole and money through parseReal, so
 * a new numeric field needs the parser that fits it. The functions keep no state and depend on no
 * order of calls.
 */
import { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import { parseReal, tryParseWhole } from "@data/mapper/cdp/cdp-numbers";
import type { CheckoutContinueEvent } from "../event-manager";
import { firebaseOnly, type EventSends, type EventTable } from "./event-sends";

/** The checkout: each operation and what each vendor receives. */
export const paymentEvents: Pick<
  EventTable,
  "onViewCheckoutPage" | "applyVoucher" | "checkoutClickContinueButton"
> = {
  // Takes five strings in a row, value before count and count before ids, so a mix-up compiles and
  // shows only in the data sent. A count of "3" reaches the activity as 3, and one of "2.5" as
  // null, while Firebase gets the text in both cases.
  onViewCheckoutPage(
    basketValue: string,
    itemCount: string,
    itemIds: string,
    storeId: string,
    storeName: string,
  ): EventSends {
    return {
      firebase: {
        name: "Checkout_Checkout_view",
        operation: "onViewCheckoutPage",
        parameters: {
          item_id: itemIds,
          item_count: itemCount,
          basket_value: basketValue,
          store_id: storeId,
          store_name: storeName,
        },
      },
      activity: {
        type: InsightActivityTypeEnum.frontCheckoutPageView,
        parameters: {
          item_id: itemIds,
          item_count: tryParseWhole(itemCount),
          basket_value: parseReal(basketValue),
          store_id: storeId,
          store_name: storeName,
        },
      },
    };
  },

  // The status comes first and the code second, the reverse of the order in the object below:
  // applyVoucher("success", "OFF10") sends voucher_code "OFF10".
  applyVoucher(actionStatus: string, voucherCode: string): EventSends {
    return firebaseOnly("Checkout_Checkout_apply_voucher_v1", "applyVoucher", {
      voucher_code: voucherCode,
      action_status: actionStatus,
    });
  },

  // The two parameter objects are listed separately because they differ in keys as well as in
  // value types: Firebase takes "address_title:" where the activity takes address_title, and the
  // delivery recipient is in the Firebase part alone. A field added to the event therefore has to
  // be added in both places to reach both vendors. With a final order value of "110000", Firebase
  // gets that text and the activity the number 110000.
  checkoutClickContinueButton(event: CheckoutContinueEvent): EventSends {
    return {
      firebase: {
        name: "Checkout_Checkout_click_continue_button_v1",
        operation: "checkoutClickContinueButton",
        parameters: {
          item_id: event.itemIds,
          item_count: event.itemCount,
          payment_value: event.paymentValue,
          store_id: event.storeId,
          "store_name:": event.storeName,
          "address_title:": event.addressTitle,
          "delivery_recipient:": event.deliveryRecipient,
          delivery_date: event.deliveryDate,
          delivery_time: event.deliveryTime,
          payment_methods: event.paymentMethod,
          payment_provider: event.paymentProvider,
          wallet_type: event.walletType,
          original_price: event.priceBeforeDiscounts,
          delivery_cost: event.deliveryCost,
          discount_amount: event.discountAmount,
          voucher_amount: event.voucherAmount,
          final_order_value: event.finalOrderValue,
          applied_voucher: event.appliedVoucher,
        },
      },
      activity: {
        type: InsightActivityTypeEnum.frontPaymentClick,
        parameters: {
          item_id: event.itemIds,
          item_count: tryParseWhole(event.itemCount),
          payment_value: parseReal(event.paymentValue),
          store_id: event.storeId,
          store_name: event.storeName,
          address_title: event.addressTitle,
          delivery_date: event.deliveryDate,
          delivery_time: event.deliveryTime,
          payment_methods: event.paymentMethod,
          payment_provider: event.paymentProvider,
          wallet_type: event.walletType,
          applied_voucher: event.appliedVoucher,
          original_price: parseReal(event.priceBeforeDiscounts),
          delivery_cost: parseReal(event.deliveryCost),
          discount_amount: parseReal(event.discountAmount),
          vocher_amount: parseReal(event.voucherAmount),
          final_order_value: parseReal(event.finalOrderValue),
        },
      },
    };
  },
};
