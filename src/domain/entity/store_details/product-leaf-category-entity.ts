/** A product's leaf category. */
export interface ProductLeafCategoryEntity {
  id?: string;
  name?: string;
}
