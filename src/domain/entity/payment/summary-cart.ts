/**
 * Price figures of a checkout and an immutable-style holder for them: the constructor copies the
 * given fields, and a voucher change yields a new SummaryCart while the old one stays as it was.
 */
export interface SummaryCartFields {
  totalDiscount?: number;
  totalDiscountWithVoucher?: number;
  voucherAmount?: number;
  shippingPrice?: number;
  totalAmount?: number;
  totalOriginalAmount?: number;
  payableAmount?: number;
  currencyTitle?: string;
}

/** The checkout's price summary. */
export class SummaryCart implements SummaryCartFields {
  readonly totalDiscount?: number;
  readonly totalDiscountWithVoucher?: number;
  readonly voucherAmount?: number;
  readonly shippingPrice?: number;
  readonly totalAmount?: number;
  readonly totalOriginalAmount?: number;
  readonly payableAmount?: number;
  readonly currencyTitle?: string;

  constructor(fields: SummaryCartFields = {}) {
    Object.assign(this, fields);
  }

  /** Voucher figures as given (absent clears them); the payable kept when none is given. */
  copyWith(change: {
    payableAmount?: number;
    totalDiscountWithVoucher?: number;
    voucherAmount?: number;
  }): SummaryCart {
    // On a payable of 900, a change of { payableAmount: 0 } gives 0, since ?? falls back only on
    // null or undefined; an empty change keeps 900 but still drops both voucher figures.
    return new SummaryCart({
      totalDiscount: this.totalDiscount,
      shippingPrice: this.shippingPrice,
      totalAmount: this.totalAmount,
      totalOriginalAmount: this.totalOriginalAmount,
      currencyTitle: this.currencyTitle,
      totalDiscountWithVoucher: change.totalDiscountWithVoucher,
      voucherAmount: change.voucherAmount,
      payableAmount: change.payableAmount ?? this.payableAmount,
    });
  }
}
