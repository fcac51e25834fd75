/*
 * Pins the checkout's three operations for both vendors. The main point is the difference in value
 * types: Firebase is expected to get the strings as they were passed in, while the activity gets
 * counts and amounts as numbers. The shared checkout object supplies the input for the long
 * continue-button row.
 */
import { describe, it } from "vitest";
import { expectSends, checkout, type Row } from "@test/event-table-kit";

/**
 * The first row uses fractions on purpose to separate the two parsers: an item count of "2.5" is
 * not whole and becomes null in the activity, while a basket value of "120000.5" becomes 120000.5.
 * Firebase still gets both as text. Keys are compared as written, so "store_name:" in Firebase and
 * store_name in the activity are different keys. The voucher row ends in null because no activity
 * is expected for it.
 */
const rows: Row[] = [
  [
    "onViewCheckoutPage",
    (m) => m.onViewCheckoutPage("120000.5", "2.5", "1,2", "42", "ونک"),
    {
      name: "Checkout_Checkout_view",
      parameters: {
        item_id: "1,2",
        item_count: "2.5",
        basket_value: "120000.5",
        store_id: "42",
        store_name: "ونک",
        platform: "android",
      },
    },
    {
      type: 33,
      parameters: {
        item_id: "1,2",
        item_count: null,
        basket_value: 120000.5,
        store_id: "42",
        store_name: "ونک",
      },
    },
  ],
  [
    "checkoutClickContinueButton",
    (m) => m.checkoutClickContinueButton(checkout),
    {
      name: "Checkout_Checkout_click_continue_button_v1",
      parameters: {
        item_id: "1,2,3",
        item_count: "3",
        payment_value: "110000",
        store_id: "42",
        "store_name:": "فروشگاه ونک",
        "address_title:": "خانه",
        "delivery_recipient:": "مریم",
        delivery_date: "1405/01/02",
        delivery_time: "10-12",
        payment_methods: "online",
        payment_provider: "bank",
        wallet_type: "none",
        original_price: "100000",
        delivery_cost: "15000",
        discount_amount: "5000",
        voucher_amount: "2000",
        final_order_value: "110000",
        applied_voucher: "OFF10",
        platform: "android",
      },
    },
    {
      type: 34,
      parameters: {
        item_id: "1,2,3",
        item_count: 3,
        payment_value: 110000,
        store_id: "42",
        store_name: "فروشگاه ونک",
        address_title: "خانه",
        delivery_date: "1405/01/02",
        delivery_time: "10-12",
        payment_methods: "online",
        payment_provider: "bank",
        wallet_type: "none",
        applied_voucher: "OFF10",
        original_price: 100000,
        delivery_cost: 15000,
        discount_amount: 5000,
        vocher_amount: 2000,
        final_order_value: 110000,
      },
    },
  ],
  [
    "applyVoucher",
    (m) => m.applyVoucher("success", "OFF10"),
    {
      name: "Checkout_Checkout_apply_voucher_v1",
      parameters: { voucher_code: "OFF10", action_status: "success", platform: "android" },
    },
    null,
  ],
];

describe("checkout events", () => {
  // A row is passed on as four arguments: title, call, Firebase event, activity.
  it.each(rows)("%s sends exactly its names and keys", expectSends);
});
