/*
 * Builds the seeded voucher book of one customer, sorted into active, expired and used lists. The
 * entries share one set of defaults and state only what differs, and each call makes new objects,
 * so changing one book leaves the next one as seeded.
 */
import type { SandboxVoucher, VoucherBook } from "../state/customer-state";

function voucher(
  fields: Partial<SandboxVoucher> & Pick<SandboxVoucher, "id" | "code">,
): SandboxVoucher {
  // `fields` is spread last, so a given value beats its default. Nothing derives `endDateCount`
  // from `endDateTime`: an expired voucher has to set both, as v-3 does.
  return {
    title: "کد تخفیف",
    endDateCount: 12,
    endDateTime: "2027-01-07T20:30:00.000Z",
    minPurchaseValue: 200000,
    currnecyTitle: "تومان",
    customerUsedCount: 0,
    usageLimit: 1,
    priceValueType: 1052001,
    voucherValue: 50000,
    maxTotalPrice: null,
    ...fields,
  };
}

/** The returning customer's vouchers: two active, one expired, one used twice. */
export function returningCustomerVouchers(): VoucherBook {
  return {
    active: [
      voucher({ id: "v-1", code: "NARVEL50" }),
      voucher({
        id: "v-2",
        code: "BAHAR15",
        endDateCount: 3,
        priceValueType: 1052002,
        voucherValue: 15,
        maxTotalPrice: 30000,
        minPurchaseValue: 100000,
      }),
    ],
    expired: [
      voucher({
        id: "v-3",
        code: "YALDA20",
        endDateCount: 0,
        endDateTime: "2026-12-21T20:30:00.000Z",
      }),
    ],
    used: [voucher({ id: "v-4", code: "WELCOME", customerUsedCount: 2, usageLimit: 3 })],
  };
}
