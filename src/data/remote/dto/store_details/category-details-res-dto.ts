/*
 * Reads a two-level category tree from a store reply and writes it back as JSON.
 * CategoryDetailsResDto.parse hands the elements of "children" to SubCategoryDetailsResDto, which
 * hands the elements of "products" to ProductStoreDetailsResDto; toJson goes down the same path.
 * Both parse methods fill and return a new instance and leave the receiver untouched, so a caller
 * must keep the returned object.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { ProductStoreDetailsResDto } from "./product-store-details-res-dto";

/** A sub-category with its representative products. */
export class SubCategoryDetailsResDto {
  id?: string;
  name?: string;
  icon?: string;
  iconPath?: string;
  products?: ProductStoreDetailsResDto[];

  parse(json: unknown): SubCategoryDetailsResDto {
    const r = new JsonReader(json, "subCategory");
    const dto = new SubCategoryDetailsResDto();
    dto.id = r.string("id");
    dto.name = r.string("name");
    dto.icon = r.string("icon");
    dto.iconPath = r.string("iconPath");
    dto.products = r.list("products", (j) => new ProductStoreDetailsResDto().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    // An unset product list reaches absentAsNull as undefined, while an empty one reaches it as an
    // empty array, so the two cases stay distinct up to that call.
    return absentAsNull({
      id: this.id,
      name: this.name,
      icon: this.icon,
      iconPath: this.iconPath,
      products: this.products?.map((p) => p.toJson()),
    });
  }
}

/** A store category with its sub-categories. */
export class CategoryDetailsResDto {
  id?: string;
  name?: string;
  icon?: string;
  iconPath?: string;
  children?: SubCategoryDetailsResDto[];

  parse(json: unknown): CategoryDetailsResDto {
    const r = new JsonReader(json, "category");
    const dto = new CategoryDetailsResDto();
    dto.id = r.string("id");
    dto.name = r.string("name");
    dto.icon = r.string("icon");
    dto.iconPath = r.string("iconPath");
    dto.children = r.list("children", (j) => new SubCategoryDetailsResDto().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      name: this.name,
      icon: this.icon,
      iconPath: this.iconPath,
      children: this.children?.map((c) => c.toJson()),
    });
  }
}
