/** The orders requests, in index order. */
export enum OrdersAPITypeEnum {
  getOrderCount,
  getOrder,
  getOrderDetails,
  cancelOrder,
  reshopping,
  reason,
  refundOrder,
  refundReason,
  getRefundOrderList,
  getRefundOrderItem,
  orderTicketing,
  getOrderTrackingList,
}

/** The four segments of a reason-transition path. */
export enum OrdersPathParameterEnum {
  fromStateCode = "fromStateCode",
  toStateCode = "toStateCode",
  stateMachineCode = "stateMachineCode",
  factor = "factor",
}
