/*
 * Reads a store-list reply into its categories, a page of stores, a parent name and the sort
 * choices, and writes it back. parse delegates the nested parts to their DTOs and returns a new
 * instance.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { CategoryResDto } from "./category-res-dto";
import { SortOptionResDto } from "./sort-option-res-dto";
import { StoresResDto } from "./stores-res-dto";

/** The data of both store-list replies. */
export class AllStoreListResDto {
  categories?: CategoryResDto[];
  stores?: StoresResDto;
  parentCategoryName?: string;
  sortOptions?: SortOptionResDto[];

  parse(json: unknown): AllStoreListResDto {
    const r = new JsonReader(json, "storeList");
    const dto = new AllStoreListResDto();
    dto.categories = r.list("categories", (j) => new CategoryResDto().parse(j));
    // This is a page object rather than an array: StoresResDto extends PagedListResDto and
    // supplies StoreItemResDto as its item type.
    dto.stores = r.object("stores", (j) => new StoresResDto().parse(j));
    dto.parentCategoryName = r.string("parentCategoryName");
    dto.sortOptions = r.list("sortOptions", (j) => new SortOptionResDto().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      categories: this.categories?.map((c) => c.toJson()),
      stores: this.stores?.toJson(),
      parentCategoryName: this.parentCategoryName,
      sortOptions: this.sortOptions?.map((s) => s.toJson()),
    });
  }
}
