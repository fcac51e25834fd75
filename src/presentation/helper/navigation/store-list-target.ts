/** What opening the store list needs of its target; every value is optional. */
export interface StoreListTarget {
  categoryId?: string | number | null;
  title?: string | null;
  parentId?: string | number | null;
  parentCategoryId?: string | number | null;
  parentCategoryName?: string | null;
  isLeaf?: boolean | null;
}
