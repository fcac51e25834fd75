/**
 * Selects which of the two store list paths is requested.
 */
export enum StoreListAPITypeEnum {
  getAllStoreList,
  getCategoryStoreList,
}
