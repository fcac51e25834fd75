import type { BasketEntity } from "@domain/entity/basket/basket-entity";

/** The shipping-price marker: the server gave no price, the basket's own fee stands. */
export const BASKET_SHIPPING_FEE = -1;

/**
 * The basket's payable with the applied frame's price in place of the basket's fee, less the
 * voucher; never below zero.
 */
export function payableBeforeWallet(
  basket: BasketEntity | undefined,
  shippingPrice: number | undefined,
  voucherAmount: number,
): number {
  const payable = basket?.payableAmount ?? 0;
  const frameChange =
    shippingPrice === undefined || shippingPrice === BASKET_SHIPPING_FEE
      ? 0
      : shippingPrice - (basket?.totalShippingFee ?? 0);
  return Math.max(0, payable + frameChange - voucherAmount);
}
