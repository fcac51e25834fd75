/*
 * Builds the flat record that the event tracker receives when the customer taps pay. Missing
 * basket, address or summary data turns into empty text or zero, so gaps do not stop the event.
 * The source is only read, and the address is joined into one line with Persian digits.
 */
import "@app/resource/messages/checkout-order-messages";
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/store-basket-messages";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import type { CheckoutContinueEvent } from "@app/trackers/event-manager";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { CheckOutDataEntity } from "@domain/entity/payment/check-out-data-entity";
import type { SummaryCart } from "@domain/entity/payment/summary-cart";
import { lineIdsText } from "./checkout-load-flow";

const persian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);

/** The default address as one line: prefix, plaque and unit, in Persian digits. */
export function addressLine(address: {
  prefixAddress?: string;
  plaque?: string;
  unit?: number;
}): string {
  // Only undefined drops the label; an empty plaque still prints it.
  const plaque = address.plaque === undefined ? "" : `${tr("plaque")} ${persian(address.plaque)}`;
  const unit =
    address.unit === undefined ? "" : `${tr("buildingNo")} ${persian(String(address.unit))}`;
  // The separating spaces stay when parts are missing: a prefix alone ends in two spaces, and an
  // empty address gives just those two.
  return `${persian(address.prefixAddress ?? "")} ${plaque} ${unit}`;
}

/**
 * Keeps a real zero apart from an unknown amount: 0 gives "0", undefined gives "".
 */
const text = (value: number | undefined) => (value === undefined ? "" : String(value));

/** The checkout fields the pay click reports. */
export interface CheckoutEventSource {
  readonly basket: BasketEntity | undefined;
  readonly checkOutData: CheckOutDataEntity | undefined;
  readonly summaryCart: SummaryCart | undefined;
  readonly deliveryDateTitle: string;
  readonly deliveryTimeTitle: string;
  readonly paymentMethodName: string;
  readonly paymentProviderName: string;
  readonly selectedWalletType: "wallet" | undefined;
  readonly voucherAmount: number;
  readonly payAmount: number;
  readonly voucherController: { readonly text: string };
}

/** What the pay click reports of the checkout. */
export function checkoutContinueEvent(vm: CheckoutEventSource): CheckoutContinueEvent {
  const basket = vm.basket;
  // Without a basket the count and the price before discounts both come out as "0", not as empty
  // text.
  const lines = basket?.basketItems ?? [];
  const address = vm.checkOutData?.address ?? {};
  const summary = vm.summaryCart;
  // The voucher and final amounts carry one decimal, so 120000 is sent as "120000.0", while the
  // other amounts are plain number text.
  return {
    itemIds: lineIdsText(basket),
    itemCount: String(lines.length),
    paymentValue: text(summary?.totalOriginalAmount),
    storeId: basket?.storeId ?? "",
    storeName: basket?.storeName ?? "",
    addressTitle: addressLine(address),
    deliveryRecipient: address.recipientName ?? "",
    deliveryDate: vm.deliveryDateTitle,
    deliveryTime: vm.deliveryTimeTitle,
    paymentMethod: vm.paymentMethodName,
    paymentProvider: vm.paymentProviderName,
    walletType: vm.selectedWalletType ?? "",
    priceBeforeDiscounts: String(lines.reduce((sum, l) => sum + (l.originalPrice ?? 0), 0)),
    deliveryCost: text(summary?.shippingPrice),
    discountAmount: text(basket?.totalDiscount),
    voucherAmount: vm.voucherAmount.toFixed(1),
    finalOrderValue: vm.payAmount.toFixed(1),
    appliedVoucher: vm.voucherController.text,
  };
}
