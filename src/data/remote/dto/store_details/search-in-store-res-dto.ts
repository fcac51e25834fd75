import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { SortOptionResDto } from "../store_list/sort-option-res-dto";
import { ProductsPlpResDto } from "./products-plp-res-dto";

/** One page of an in-store search: the same four keys as a category page, and the sorts. */
export class SearchInStoreResDto {
  products?: ProductsPlpResDto;
  sortOptions?: SortOptionResDto[];

  parse(json: unknown): SearchInStoreResDto {
    const r = new JsonReader(json, "search");
    const dto = new SearchInStoreResDto();
    dto.products = r.object("products", (j) => new ProductsPlpResDto().parse(j));
    dto.sortOptions = r.list("sortOptions", (j) => new SortOptionResDto().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      products: this.products?.toJson(),
      sortOptions: this.sortOptions?.map((s) => s.toJson()),
    });
  }
}
