/**
 * Two voucher totals, both required, unlike their optional counterparts in SummaryCartFields.
 */
export interface PaymentVoucherEntity {
  totalVoucherAmount: number;
  totalDiscountWithVoucher: number;
}
