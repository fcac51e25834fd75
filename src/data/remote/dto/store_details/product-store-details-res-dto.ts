/*
 * Maps a listed product between JSON and a flat object whose single nested part is the leaf
 * category. parse fills a new instance and returns it, and toJson writes the same nineteen keys
 * from the instance it is called on. The category tree and the product pages both use this class
 * for their elements, so a changed field shows up in each of them.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { ProductLeafCategoryResDto } from "./product-leaf-category-res-dto";

/** A product as a store lists it: representative products, category pages, search results. */
export class ProductStoreDetailsResDto {
  /**
   * A new field has to be added here, in parse and in toJson. As the fields are optional, the
   * compiler does not report one that parse or toJson leaves out.
   */
  id?: string;
  parentId?: string;
  name?: string;
  imageUrl?: string;
  originalPrice?: number;
  finalPrice?: number;
  discountPrice?: number;
  discount?: number;
  inventory?: number;
  currency?: string;
  inventoryText?: string;
  slug?: string;
  zepn?: string;
  availability?: boolean;
  multiplesOrder?: number;
  maximalPerOrder?: number;
  category?: ProductLeafCategoryResDto;
  overTime?: boolean;
  totalPreparationTime?: number;

  parse(json: unknown): ProductStoreDetailsResDto {
    const r = new JsonReader(json, "product");
    const dto = new ProductStoreDetailsResDto();
    dto.id = r.string("id");
    dto.parentId = r.string("parentId");
    dto.name = r.string("name");
    dto.imageUrl = r.string("imageUrl");
    // The price figures are kept as the reader returns them; none is derived from the others or
    // checked against them.
    dto.originalPrice = r.number("originalPrice");
    dto.finalPrice = r.number("finalPrice");
    dto.discountPrice = r.number("discountPrice");
    dto.discount = r.number("discount");
    dto.inventory = r.number("inventory");
    dto.currency = r.string("currency");
    dto.inventoryText = r.string("inventoryText");
    dto.slug = r.string("slug");
    dto.zepn = r.string("zepn");
    dto.availability = r.bool("availability");
    // Whether a value is read as an integer or as any number is decided by the reader call alone,
    // since both end up in fields typed number.
    dto.multiplesOrder = r.integer("multiplesOrder");
    dto.maximalPerOrder = r.integer("maximalPerOrder");
    dto.category = r.object("category", (j) => new ProductLeafCategoryResDto().parse(j));
    dto.overTime = r.bool("overTime");
    dto.totalPreparationTime = r.integer("totalPreparationTime");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      parentId: this.parentId,
      name: this.name,
      imageUrl: this.imageUrl,
      originalPrice: this.originalPrice,
      finalPrice: this.finalPrice,
      discountPrice: this.discountPrice,
      discount: this.discount,
      inventory: this.inventory,
      currency: this.currency,
      inventoryText: this.inventoryText,
      slug: this.slug,
      zepn: this.zepn,
      availability: this.availability,
      multiplesOrder: this.multiplesOrder,
      maximalPerOrder: this.maximalPerOrder,
      category: this.category?.toJson(),
      overTime: this.overTime,
      totalPreparationTime: this.totalPreparationTime,
    });
  }
}
