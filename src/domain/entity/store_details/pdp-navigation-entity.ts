/** What opening a product in its store needs. */
export interface PdpNavigationEntity {
  productName?: string;
  storeId?: string;
  productId?: string;
}
