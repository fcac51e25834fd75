import type { SubCategoryDetailsStoreEntity } from "@domain/entity/store_details/store-details-data-entity";
import type { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import { ZORSlpSortView } from "@presentation/widget/store_list/zor-slp-sort-view";

export interface ZORSortViewProps {
  /** The category list's button with its caption; the search pages' compact icon otherwise. */
  showTitle: boolean;
  selectedSortOption: SortOptionEntity;
  sortOptions: readonly SortOptionEntity[];
  selectedCategory?: SubCategoryDetailsStoreEntity;
  categories?: readonly SubCategoryDetailsStoreEntity[];
  /** After "submit" only: the chosen sort (empty when cleared) and sub-category (empty when none). */
  onSubmit: (sort: SortOptionEntity, category: SubCategoryDetailsStoreEntity) => void;
}

/** A product list's sort button and its sheet; the same sheet as the store list's. */
export function ZORSortView(p: ZORSortViewProps) {
  return (
    <ZORSlpSortView
      expanded={p.showTitle}
      selectedSort={p.selectedSortOption}
      sortOptions={p.sortOptions}
      selectedCategory={p.selectedCategory}
      categories={p.categories ?? []}
      onDone={(sort, category) => p.onSubmit(sort, category ?? {})}
    />
  );
}
