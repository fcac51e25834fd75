/**
 * Keys the endpoint table in `PaymentAPIRoute`, which needs one row per member.
 */
export enum PaymentAPITypeEnum {
  getCheckOutData,
  startOrder,
  setVoucher,
  deleteVoucher,
  repay,
  getContinueMultiPaymentId,
  addReferralCode,
  removeReferralCode,
  canAddReferral,
  inquiry,
  shippingOffer,
  getShippingPrice,
}
