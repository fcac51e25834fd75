/** The payment to open; from a start order or a repay. */
export interface RepayEntity {
  paymentId?: string;
}
