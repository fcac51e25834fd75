export enum OrdersAPITypeEnum {
  getOrdersData,
  getOrderTrackingList,
  cancelOrder,
}
