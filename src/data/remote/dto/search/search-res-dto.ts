import { DeliveryBadgeResDto } from "../home/delivery-badge-res-dto";
import { DistanceBadgeResDTO } from "../home/distance-badge-res-dto";
import { JsonReader } from "../json-reader";
import { ProductLeafCategoryResDto } from "../store_details/product-leaf-category-res-dto";
import { SortOptionResDto } from "../store_list/sort-option-res-dto";

const distanceBadge = (json: unknown) => new DistanceBadgeResDTO().parse(json);
const deliveryBadge = (json: unknown) => new DeliveryBadgeResDto().parse(json);

export class SearchProductResDTO {
  id?: string;
  parentId?: string;
  name?: string;
  imageUrl?: string;
  originalPrice?: number;
  finalPrice?: number;
  currency?: string;
  inventoryText?: string;
  discountPrice?: number;
  discount?: number;
  inventory?: number;
  availability?: boolean;
  category?: ProductLeafCategoryResDto;
  slug?: string;
  zepn?: string;

  parse(json: unknown): SearchProductResDTO {
    const r = new JsonReader(json, "product");
    const dto = new SearchProductResDTO();
    dto.id = r.string("id");
    dto.parentId = r.string("parentId");
    dto.name = r.string("name");
    dto.imageUrl = r.string("imageUrl");
    dto.originalPrice = r.number("originalPrice");
    dto.finalPrice = r.number("finalPrice");
    dto.currency = r.string("currency");
    dto.inventoryText = r.string("inventoryText");
    dto.discountPrice = r.number("discountPrice");
    dto.discount = r.number("discount");
    dto.inventory = r.number("inventory");
    dto.availability = r.bool("availability");
    dto.category = r.object("category", (c) => new ProductLeafCategoryResDto().parse(c));
    dto.slug = r.string("slug");
    dto.zepn = r.string("zepn");
    return dto;
  }
}

/** A store whose products matched, with those products. */
export class SearchItemResDTO {
  id?: string;
  name?: string;
  imageUrl?: string;
  closed?: boolean;
  distance?: number;
  distanceBadge?: DistanceBadgeResDTO;
  products?: SearchProductResDTO[];
  deliveryBadge?: DeliveryBadgeResDto;

  parse(json: unknown): SearchItemResDTO {
    const r = new JsonReader(json, "item");
    const dto = new SearchItemResDTO();
    dto.id = r.string("id");
    dto.name = r.string("name");
    dto.imageUrl = r.string("imageUrl");
    dto.closed = r.bool("closed");
    dto.distance = r.number("distance");
    dto.distanceBadge = r.object("distanceBadge", distanceBadge);
    dto.products = r.list("products", (p) => new SearchProductResDTO().parse(p));
    dto.deliveryBadge = r.object("deliveryBadge", deliveryBadge);
    return dto;
  }
}

export class SearchResultResDTO {
  pageNumber?: number;
  pageSize?: number;
  totalItems?: number;
  items?: SearchItemResDTO[];

  parse(json: unknown): SearchResultResDTO {
    const r = new JsonReader(json, "result");
    const dto = new SearchResultResDTO();
    dto.pageNumber = r.integer("pageNumber");
    dto.pageSize = r.integer("pageSize");
    dto.totalItems = r.integer("totalItems");
    dto.items = r.list("items", (i) => new SearchItemResDTO().parse(i));
    return dto;
  }
}

export class SearchStoreDiscountPercentResDTO {
  min?: number;
  max?: number;

  parse(json: unknown): SearchStoreDiscountPercentResDTO {
    const r = new JsonReader(json, "discountPercent");
    const dto = new SearchStoreDiscountPercentResDTO();
    dto.min = r.number("min");
    dto.max = r.number("max");
    return dto;
  }
}

/** A store whose own name or data matched. */
export class SearchResultStoresResDTO {
  id?: string;
  name?: string;
  imageUrl?: string;
  narvelQImage?: string;
  closed?: boolean;
  discountPercent?: SearchStoreDiscountPercentResDTO;
  distance?: number;
  distanceBadge?: DistanceBadgeResDTO;
  vendorRate?: number;
  deliveryBadge?: DeliveryBadgeResDto;

  parse(json: unknown): SearchResultStoresResDTO {
    const r = new JsonReader(json, "searchStore");
    const dto = new SearchResultStoresResDTO();
    dto.id = r.string("id");
    dto.name = r.string("name");
    dto.imageUrl = r.string("imageUrl");
    dto.narvelQImage = r.string("narvelQImage");
    dto.closed = r.bool("closed");
    dto.discountPercent = r.object("discountPercent", (d) =>
      new SearchStoreDiscountPercentResDTO().parse(d),
    );
    dto.distance = r.number("distance");
    dto.distanceBadge = r.object("distanceBadge", distanceBadge);
    dto.vendorRate = r.number("vendorRate");
    dto.deliveryBadge = r.object("deliveryBadge", deliveryBadge);
    return dto;
  }
}

/** One page of results. */
export class SearchResDTO {
  result?: SearchResultResDTO;
  searchStores?: SearchResultStoresResDTO[];
  sortOptions?: SortOptionResDto[];
  totalProductItems?: number;
  totalSearchStoresItems?: number;

  parse(json: unknown): SearchResDTO {
    const r = new JsonReader(json, "search");
    const dto = new SearchResDTO();
    dto.result = r.object("result", (x) => new SearchResultResDTO().parse(x));
    dto.searchStores = r.list("searchStores", (s) => new SearchResultStoresResDTO().parse(s));
    dto.sortOptions = r.list("sortOptions", (s) => new SortOptionResDto().parse(s));
    dto.totalProductItems = r.integer("totalProductItems");
    dto.totalSearchStoresItems = r.integer("totalSearchStoresItems");
    return dto;
  }
}
