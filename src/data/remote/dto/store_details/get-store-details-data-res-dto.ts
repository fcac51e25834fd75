/*
 * Assembles a store view from one JSON object, leaving the nested parts to their own DTOs and
 * reading the two flags directly. parse returns a new instance holding the whole tree, and toJson
 * calls toJson on the nested parts to rebuild it. The parts are independent of each other: none is
 * used to fill or check another.
 */
import { BasketResDto } from "../basket/basket-res-dto";
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { CategoryDetailsResDto } from "./category-details-res-dto";
import { SortOptionResDto } from "../store_list/sort-option-res-dto";
import { StoreDetailsResDto } from "./store-details-res-dto";

/** The store view: header, categories with representative products, sorts, coverage, basket. */
export class GetStoreDetailsDataResDto {
  store?: StoreDetailsResDto;
  categories?: CategoryDetailsResDto[];
  sortOptions?: SortOptionResDto[];
  isInVendorDistanceCoverage?: boolean;
  isValidDefaultAddress?: boolean;
  basket?: BasketResDto;

  parse(json: unknown): GetStoreDetailsDataResDto {
    const r = new JsonReader(json, "storeView");
    const dto = new GetStoreDetailsDataResDto();
    // parse is an instance method, so the callback creates an object merely to call it; the one
    // stored is the object parse returns.
    dto.store = r.object("store", (j) => new StoreDetailsResDto().parse(j));
    dto.categories = r.list("categories", (j) => new CategoryDetailsResDto().parse(j));
    dto.sortOptions = r.list("sortOptions", (j) => new SortOptionResDto().parse(j));
    dto.isInVendorDistanceCoverage = r.bool("isInVendorDistanceCoverage");
    dto.isValidDefaultAddress = r.bool("isValidDefaultAddress");
    dto.basket = r.object("basket", (j) => new BasketResDto().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      store: this.store?.toJson(),
      categories: this.categories?.map((c) => c.toJson()),
      sortOptions: this.sortOptions?.map((s) => s.toJson()),
      isInVendorDistanceCoverage: this.isInVendorDistanceCoverage,
      isValidDefaultAddress: this.isValidDefaultAddress,
      basket: this.basket?.toJson(),
    });
  }
}
