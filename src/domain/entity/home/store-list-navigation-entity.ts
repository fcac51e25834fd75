/** What the store-list route needs: "categoryId" and "title" go in its query, the rest as arguments. */
export interface StoreListNavigationEntity {
  categoryId?: string;
  title?: string;
  parentId?: string;
  parentCategoryId?: string;
  parentCategoryName?: string;
  isLeaf?: boolean;
}
