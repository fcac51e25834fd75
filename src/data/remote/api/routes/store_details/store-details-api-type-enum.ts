/**
 * Numbers the store requests by position, from getStoreDetails at 0 to searchInStore at 9.
 */
export enum StoreDetailsAPITypeEnum {
  getStoreDetails,
  getPdp,
  getBasket,
  increaseBasket,
  removeAllBasket,
  decreaseBasket,
  getDeliveryTime,
  getPlpByCategory,
  removeItemBasket,
  searchInStore,
}
