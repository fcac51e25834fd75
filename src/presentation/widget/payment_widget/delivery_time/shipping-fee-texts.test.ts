/*
 * Checks the price and fee texts for paid, free and missing shares, and for a price that has not
 * arrived.
 */
import { describe, expect, it } from "vitest";
import { shippingFeeTexts } from "./shipping-fee-texts";

describe("the delivery sheet's price texts", () => {
  // The columns after the name are the bundle, the price text and the fee line.
  it.each([
    ["a paid frame", { customerShare: 30000, price: 30000 }, "۳۰,۰۰۰ تومان", undefined],
    [
      "a free frame the vendor and platform pay",
      {
        customerShare: 0,
        vendorShare: 20000,
        platformShare: 10000,
        price: 30000,
        currency: "تومان",
      },
      "رایگان",
      "هزینه اولیه حمل و نقل ۳۰,۰۰۰ تومان, تخفیف حمل ۳۰,۰۰۰ تومان",
    ],
    [
      "no shares",
      { customerShare: 25000, vendorShare: 0, platformShare: 0, price: 25000 },
      "۲۵,۰۰۰ تومان",
      undefined,
    ],
    ["an absent customer share", { price: 10000 }, "رایگان", undefined],
  ])("%s", (_case, bundleInquiry, priceText, feeLine) => {
    // toEqual ignores undefined properties, so a result that lacks feeLine matches an expected
    // undefined.
    expect(shippingFeeTexts({ summeryPrice: { currency: "تومان" }, bundleInquiry })).toEqual({
      priceText,
      feeLine,
    });
  });

  it("shows nothing before a price arrives", () => {
    expect(shippingFeeTexts(undefined)).toEqual({});
  });
});
