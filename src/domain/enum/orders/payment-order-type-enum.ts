/** How an order is paid: in one go, or in parts (a single gateway payment is capped). */
export enum PaymentOrderTypeEnum {
  simple = 1,
  multiPayment = 2,
  undefined = 0,
}

export function paymentOrderTypeByValue(value: number | undefined): PaymentOrderTypeEnum {
  if (value === 1) return PaymentOrderTypeEnum.simple;
  if (value === 2) return PaymentOrderTypeEnum.multiPayment;
  return PaymentOrderTypeEnum.undefined;
}
