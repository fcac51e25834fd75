/*
 * Describes the product details reply as a set of field schemas and derives a DTO class from each
 * through fieldsDto. Nested keys carry a callback that parses with another of these classes, so
 * the tree runs from the details to the dimensions and their values, and to the sellable products
 * with their media, variants, attributes and leaf category.
 */
import { fieldsDto, type FieldSchema } from "../json-fields";
import { ProductLeafCategoryResDto } from "./product-leaf-category-res-dto";

// The product details reply: the description, the variant dimensions and one sellable product
// per combination of their values.

const value = {
  id: "string",
  icon: "string",
  value: "string",
  color: "string",
} as const satisfies FieldSchema;
/**
 * The extends clause is evaluated while the module loads, so a schema constant must stand above
 * its class; placed below, loading would fail with a ReferenceError.
 */
export class ValuePdpResDto extends fieldsDto(value, "value", "null") {}

const productVariant = {
  id: "string",
  name: "string",
  componentType: "string",
  values: { list: (j: unknown) => new ValuePdpResDto().parse(j) },
  attributeId: "string",
} as const satisfies FieldSchema;
export class ProductVariantPdpResDto extends fieldsDto(productVariant, "productVariant", "null") {}

const variant = { id: "string", valueId: "string", value: "string" } as const satisfies FieldSchema;
export class VariantPdpResDto extends fieldsDto(variant, "variant", "null") {}

const media = { mediaType: "integer", path: "string" } as const satisfies FieldSchema;
export class MediaListPdpResDto extends fieldsDto(media, "media", "null") {}

/**
 * An attribute's values are plain strings, unlike the values of a productVariant, which are
 * objects parsed by ValuePdpResDto.
 */
const attributes = { name: "string", values: "stringList" } as const satisfies FieldSchema;
export class AttributesPdpResDto extends fieldsDto(attributes, "attribute", "null") {}

/**
 * inventory is declared an integer here, whereas ProductStoreDetailsResDto reads the key of that
 * name with number.
 */
const uniqueProduct = {
  id: "string",
  zepn: "string",
  mediaList: { list: (j: unknown) => new MediaListPdpResDto().parse(j) },
  originalPrice: "number",
  finalPrice: "number",
  discountPrice: "number",
  discount: "number",
  currency: "string",
  availability: "bool",
  inventory: "integer",
  inventoryText: "string",
  variants: { list: (j: unknown) => new VariantPdpResDto().parse(j) },
  attributes: { list: (j: unknown) => new AttributesPdpResDto().parse(j) },
  multiplesOrder: "integer",
  maximalPerOrder: "integer",
  overTime: "bool",
  totalPreparationTime: "integer",
  category: { object: (j: unknown) => new ProductLeafCategoryResDto().parse(j) },
  slug: "string",
} as const satisfies FieldSchema;
export class UniqueProductPdpResDto extends fieldsDto(uniqueProduct, "uniqueProduct", "null") {}

const productDetails = {
  parentId: "string",
  introduce: "string",
  productVariants: { list: (j: unknown) => new ProductVariantPdpResDto().parse(j) },
  uniqueProducts: { list: (j: unknown) => new UniqueProductPdpResDto().parse(j) },
} as const satisfies FieldSchema;
export class ProductDetailsResDto extends fieldsDto(productDetails, "productDetails", "null") {}
