/*
 * Reads and writes a page of products and the category reply that wraps it. GetPlpByCategoryResDto
 * opens the "products" object, and ProductsPlpResDto reads the counters and hands the items to
 * ProductStoreDetailsResDto. SearchInStoreResDto nests the same page class, so a change to
 * ProductsPlpResDto affects both replies.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { ProductStoreDetailsResDto } from "./product-store-details-res-dto";

/** One page of listed products; its counters are read and not carried on. */
export class ProductsPlpResDto {
  pageNumber?: number;
  pageSize?: number;
  totalItems?: number;
  items?: ProductStoreDetailsResDto[];

  parse(json: unknown): ProductsPlpResDto {
    const r = new JsonReader(json, "products");
    const dto = new ProductsPlpResDto();
    dto.pageNumber = r.integer("pageNumber");
    dto.pageSize = r.integer("pageSize");
    dto.totalItems = r.integer("totalItems");
    dto.items = r.list("items", (j) => new ProductStoreDetailsResDto().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      totalItems: this.totalItems,
      items: this.items?.map((i) => i.toJson()),
    });
  }
}

/** The category page reply. */
export class GetPlpByCategoryResDto {
  products?: ProductsPlpResDto;

  parse(json: unknown): GetPlpByCategoryResDto {
    const r = new JsonReader(json, "plp");
    const dto = new GetPlpByCategoryResDto();
    // The list sits two levels down, at products.items, and either step can be undefined.
    dto.products = r.object("products", (j) => new ProductsPlpResDto().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ products: this.products?.toJson() });
  }
}
