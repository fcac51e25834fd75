export enum OrdersAPITypeEnum {
  getOrdersData,
  getOrderTrackingList,
}
