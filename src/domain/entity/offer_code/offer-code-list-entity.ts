/*
 * Vouchers split into used, expired and active groups, with one item shape serving all three. The
 * groups and each item's voucher type are required, while an item's other fields may be absent.
 */
import type { VoucherCodeType } from "@domain/enum/offer_code/voucher-code-type-enum";

export interface VoucherCodeItemEntity {
  code?: string;
  endDateCount?: number;
  endDateTime?: Date;
  minPurchaseValue?: number;
  currencyTitle?: string;
  customerUsedCount?: number;
  usageLimit?: number;
  voucherType: VoucherCodeType;
  voucherValue?: number;
  maxTotalPrice?: number;
}

export interface VoucherCodeEntity {
  items: VoucherCodeItemEntity[];
}

export interface OfferCodeListEntity {
  usedVouchers: VoucherCodeEntity;
  expiredVouchers: VoucherCodeEntity;
  activeVouchers: VoucherCodeEntity;
}
