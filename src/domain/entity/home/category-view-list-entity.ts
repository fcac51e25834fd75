/** One category of the tree. */
export interface CategoryViewEntity {
  id?: string;
  parentId?: string;
  name?: string;
  /** The full icon address. */
  image?: string;
  isLeaf?: boolean;
  subCount?: number;
  leafCount?: number;
}

/** One level of the category tree. */
export interface CategoryViewListEntity {
  categories?: CategoryViewEntity[];
}
