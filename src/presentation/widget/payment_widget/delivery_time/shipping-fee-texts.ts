/*
 * Turns a frame's shipping price into display texts. The customer's share alone sets the price
 * text; the fee line needs a bundle price and a vendor or platform share other than 0.
 */
import "@app/resource/messages/checkout-order-messages";
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/store-basket-messages";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import type { ShippingPriceEntity } from "@domain/entity/payment/shipping-price-entity";

const amount = (value: number) =>
  DigitSepartor.changeEnglishToPersianNumber(DigitSepartor.threeDigits(String(value)));

/** The price box's two lines for a frame's price: its delivery price and the fee split. */
export function shippingFeeTexts(price: ShippingPriceEntity | undefined): {
  priceText?: string;
  feeLine?: string;
} {
  if (price === undefined) return {};
  const bundle = price.bundleInquiry;
  const customer = bundle?.customerShare ?? 0;
  // An absent customer share counts as 0 and so reads as free.
  const priceText =
    customer === 0 ? tr("free") : `${amount(customer)} ${price.summeryPrice?.currency ?? ""}`;
  const vendor = bundle?.vendorShare ?? 0;
  const platform = bundle?.platformShare ?? 0;
  const hasShares =
    (bundle?.platformShare !== undefined && platform !== 0) ||
    (bundle?.vendorShare !== undefined && vendor !== 0);
  if (bundle?.price === undefined || !hasShares) return { priceText };
  const currency = bundle.currency ?? "";
  const full = `${tr("sendFirstFee")} ${amount(customer + vendor + platform)} ${currency}`;
  // Each share is cut to whole units before adding: 20000.5 and 9999.5 give 29999 here, while the
  // full fee above, with a customer share of 0, gives 30000.
  const offer = `${tr("sendOfferFee")} ${amount(Math.trunc(vendor) + Math.trunc(platform))} ${currency}`;
  return { priceText, feeLine: `${full}, ${offer}` };
}
