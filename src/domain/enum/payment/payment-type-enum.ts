/** The payment-method kinds, by the id the checkout reply gives a method. */
export const PaymentTypeEnum = {
  credit: "1071003",
  wallet: "1071002",
} as const;

export type PaymentTypeEnum = keyof typeof PaymentTypeEnum;
