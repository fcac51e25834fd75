import "@app/resource/messages/checkout-order-messages";
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/store-basket-messages";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import type { CheckoutContinueEvent } from "@app/trackers/event-manager";
import type { PaymentCheckoutViewModel } from "./payment-checkout-view-model";
import { lineIdsText } from "./payment-checkout-view-model";

const persian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);

/** The default address as one line: prefix, plaque and unit, in Persian digits. */
export function addressLine(address: {
  prefixAddress?: string;
  plaque?: string;
  unit?: number;
}): string {
  const plaque = address.plaque === undefined ? "" : `${tr("plaque")} ${persian(address.plaque)}`;
  const unit =
    address.unit === undefined ? "" : `${tr("buildingNo")} ${persian(String(address.unit))}`;
  return `${persian(address.prefixAddress ?? "")} ${plaque} ${unit}`;
}

const text = (value: number | undefined) => (value === undefined ? "" : String(value));

/** What the pay click reports of the checkout. */
export function checkoutContinueEvent(
  vm: PaymentCheckoutViewModel & { voucherController: { text: string } },
): CheckoutContinueEvent {
  const basket = vm.basket;
  const lines = basket?.basketItems ?? [];
  const address = vm.checkOutData?.address ?? {};
  const summary = vm.summaryCart;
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
