/** The voucher code on its way to the removal request. */
export class PaymentVoucherDataReqDto {
  constructor(readonly voucherCode: string) {}
}
