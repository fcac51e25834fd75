/*
 * Turns a stored basket into the JSON of the home page's basket. Each line is looked up in the
 * catalogue and priced once, with its two totals kept beside its JSON, and the basket's sums are
 * taken from those totals so that they agree with the lines. Nothing is written back, so a price
 * notice comes again on later calls while the prices differ.
 */
import { variantById } from "../../seed/catalogue/products";
import { seedStores } from "../../seed/catalogue/stores";
import type { StoreBasket } from "../../state/customer-state";

/**
 * Added to the payable amount whatever the lines come to, and also sent as a field of its own.
 */
export const SHIPPING_FEE = 30000;

/** A store's basket as the home page view sends it, priced from the catalogue. */
export function basketJson(basket: StoreBasket) {
  const store = seedStores.find((s) => s.id === basket.storeId);
  const lines = basket.lines.map((line) => {
    const found = variantById(line.productId);
    // A variant the catalogue does not find keeps the price stored on the line, which makes the
    // difference 0 and raises no notice.
    const price = found?.variant.price ?? line.pricedAt;
    // Positive when the price rose: stored at 50000 and now 60000 gives 10000, while a fall gives
    // a negative number.
    const difference = price - line.pricedAt;
    return {
      json: {
        productParentId: line.productParentId,
        id: line.id,
        productId: line.productId,
        productName: found?.product.name ?? "",
        imageUrl: found?.product.imageUrl ?? null,
        originalPrice: found?.variant.originalPrice ?? price,
        finalPrice: price,
        quantity: line.quantity,
        notifications:
          difference === 0
            ? []
            : [
                {
                  buttonType: "ok",
                  buttonText: "متوجه شدم",
                  notificationData: [
                    {
                      type: "price",
                      text: "قیمت این کالا تغییر کرد",
                      oldAvailableQuantity: null,
                      newAvailableQuantity: null,
                      priceDifference: difference,
                    },
                  ],
                },
              ],
      },
      total: price * line.quantity,
      originalTotal: (found?.variant.originalPrice ?? price) * line.quantity,
    };
  });
  const totalAmount = lines.reduce((sum, line) => sum + line.total, 0);
  const totalOriginalAmount = lines.reduce((sum, line) => sum + line.originalTotal, 0);
  // Totals of 80000 against an original 100000 give a discount of 20000, or 20 percent. An
  // original total of 0 is answered with 0 percent below, as 0 / 0 would be NaN.
  const totalDiscount = totalOriginalAmount - totalAmount;
  return {
    hasNotifications: lines.some((line) => line.json.notifications.length > 0),
    id: basket.id,
    itemCount: basket.lines.reduce((sum, line) => sum + line.quantity, 0),
    totalAmount,
    currencyTitle: "تومان",
    totalDiscount,
    totalDiscountPercent:
      totalOriginalAmount === 0 ? 0 : Math.round((totalDiscount / totalOriginalAmount) * 100),
    totalOriginalAmount,
    voucherCode: basket.voucherCode,
    totalVoucherAmount: 0,
    totalShippingFee: SHIPPING_FEE,
    payableAmount: totalAmount + SHIPPING_FEE,
    basketItems: lines.map((line) => line.json),
    storeId: basket.storeId,
    storeName: store?.name ?? "",
    orderPlacingResult: { allowOrderPlacing: true, minimumShoppingAmount: 100000, message: null },
  };
}
