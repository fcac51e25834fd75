/*
 * Builds the checkout view from the customer state: the basket, the delivery days with their
 * prices, the addresses and the ways to pay. The caller passes in what is kept outside that state,
 * namely the mode and the applied voucher's amount. openBasket decides which basket a checkout is
 * about, and the voucher and order routes use it too, so all of them work on the same one.
 */
import { basketJson } from "../home/basket-json";
import type { CustomerState, StoreBasket } from "../../state/customer-state";
import { TEHRAN_CITY_ID } from "../../seed/geo";
import { deliveryDays } from "./checkout-seed";

/** Checkout variations a test can ask for, per customer. */
export interface CheckoutMode {
  /**
   * Makes the inquiry null, so the reply carries no delivery times at all.
   */
  noInquiry?: boolean;
  /**
   * Turns on both the flag and the note text for a failed delivery.
   */
  unSuccessDeliveryNote?: boolean;
}

/** The basket the checkout works on: the customer's first one that holds something. */
export function openBasket(state: CustomerState): StoreBasket | undefined {
  // Returns the stored basket itself, which matters because placing an order removes it from the
  // state by identity. Empty baskets are skipped.
  return state.baskets.find((b) => b.lines.length > 0);
}

export const WALLET_METHOD = "1071002";
/**
 * order-json writes this same id as a literal for an order's payment method, so the two have to
 * change together.
 */
export const GATEWAY_METHOD = "1071003";

export function checkoutJson(state: CustomerState, mode: CheckoutMode, voucherAmount: number) {
  const basket = openBasket(state);
  const address = state.addresses.find((a) => a.isDefault) ?? null;
  // Needs a default address that is complete and in the served city. Unlike an order's delivery
  // address, there is no fallback to the first one.
  const served = address !== null && address.cityId === TEHRAN_CITY_ID && address.isCompleted;
  const basketData = basket ? basketJson(basket) : null;
  if (basketData) basketData.totalVoucherAmount = voucherAmount;
  // A frame's price here is the sum of all three shares, not what the customer pays: frame f-2
  // shows 0 + 20000 + 10000 = 30000 although the customer's share is 0. Without an open basket the
  // basket is null and the shipment id ends in "none".
  return {
    basket: basketData,
    inquiry: mode.noInquiry
      ? null
      : {
          shipmentOrderId: `so-${basket?.id ?? "none"}`,
          deliveryTimes: deliveryDays().map((day) => ({
            date: day.date,
            isEnable: day.isEnable,
            deliveryTimeFrames: day.frames.map((f, i) => ({
              id: f.id,
              isDefault: i === 0,
              price: f.customerShare + f.vendorShare + f.platformShare,
              from: f.from,
              to: f.to,
              isEnable: f.isEnable,
              isEnableDescription: f.isEnableDescription,
              isGetPriceMandatory: true,
              title: f.title,
            })),
          })),
          showUnSuccessDeliveryNote: mode.unSuccessDeliveryNote === true,
          unSuccessDeliveryNote: mode.unSuccessDeliveryNote
            ? "در صورت عدم حضور شما در محل، سفارش به فروشگاه بازمی‌گردد."
            : null,
        },
    address,
    addresses: state.addresses,
    paymentMethods: [
      {
        id: GATEWAY_METHOD,
        isDefault: true,
        title: "پرداخت اینترنتی",
        icon: "/images/payment/gateway.svg",
        sortOrderIndex: 1,
        paymentProviders: [
          {
            id: "pp-1",
            isDefault: true,
            title: "درگاه بانک ملت",
            icon: "/images/payment/mellat.png",
            isVisible: true,
          },
          { id: "pp-2", isDefault: false, title: "درگاه سامان", icon: null, isVisible: true },
        ],
      },
      {
        id: WALLET_METHOD,
        isDefault: false,
        title: "کیف پول",
        icon: null,
        sortOrderIndex: 2,
        paymentProviders: [
          { id: "pp-wallet", isDefault: true, title: "کیف پول", icon: null, isVisible: true },
        ],
      },
    ],
    isValidDefaultAddress: served,
  };
}
