/** A voucher's kind of value. */
export const VoucherCodeTypeEnum = {
  fixedPrice: { title: "مبلغ ثابت", value: 1052001 },
  percent: { title: "درصدی", value: 1052002 },
  undefined: { title: "undefined", value: 0 },
} as const;

export type VoucherCodeType = (typeof VoucherCodeTypeEnum)[keyof typeof VoucherCodeTypeEnum];

/**
 * Falls back to the member named undefined, an object with value 0, and not to a bare undefined:
 * 1052002 gives percent, 7 gives that member.
 */
export function voucherCodeTypeByValue(value: number): VoucherCodeType {
  return (
    Object.values(VoucherCodeTypeEnum).find((member) => member.value === value) ??
    VoucherCodeTypeEnum.undefined
  );
}
