/*
 * Groups the offers for a text still being typed into four independent lists: queries, categories,
 * stores and products. The lists and the fields of their entries are optional, ids included, so a
 * reader checks an id before opening anything with it.
 */
import type { ProductLeafCategoryEntity } from "@domain/entity/store_details/product-leaf-category-entity";

export interface SearchSuggestionQuery {
  expression?: string;
}

export interface SearchSuggestionCategory {
  title?: string;
  id?: string;
  parentId?: string;
  parentTitle?: string;
}

export interface SearchSuggestionStoreEntity {
  id?: string;
  name?: string;
}

export interface SearchSuggestionProductEntity {
  parentId?: string;
  /**
   * Suggested products come in a flat list, not nested under a store as in SearchItemEntity, so
   * each one carries the id of its store itself.
   */
  storeId?: string;
  name?: string;
  imageUrl?: string;
  slug?: string;
  zepn?: string;
  originalPrice?: number;
  finalPrice?: number;
  discount?: number;
  availability?: boolean;
  category?: ProductLeafCategoryEntity;
}

/** What the suggestion service offers for a partly typed text. */
export interface SearchSuggestionEntity {
  querySuggestions?: SearchSuggestionQuery[];
  categories?: SearchSuggestionCategory[];
  stores?: SearchSuggestionStoreEntity[];
  products?: SearchSuggestionProductEntity[];
}
