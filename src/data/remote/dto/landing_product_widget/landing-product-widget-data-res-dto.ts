/*
 * Describes one page of products for a row, with three schemas nested from the store up to the
 * page. Each product hands its own store value to the store class, and the page hands each list
 * entry to the product class. The kinds written in the schemas are what fieldsDto builds the
 * classes from.
 */
import { fieldsDto, type FieldSchema } from "../json-fields";

/** One page of a product row: the products and their selling store. */

const store = {
  id: "string",
  name: "string",
  latinName: "string",
  // Read without a type check.
  imageUrl: "any",
} as const satisfies FieldSchema;
export class LandingProductWidgetStoreResDto extends fieldsDto(store, "store", "null") {}

/**
 * Here zepn and slug are plain strings, and the store reader makes a new store object on every
 * call.
 */
const item = {
  id: "string",
  parentId: "string",
  imageUrl: "string",
  name: "string",
  zepn: "string",
  slug: "string",
  originalPrice: "number",
  finalPrice: "number",
  discountPrice: "number",
  discount: "number",
  currency: "string",
  availability: "bool",
  inventory: "integer",
  inventoryText: "string",
  multiplesOrder: "integer",
  maximalPerOrder: "integer",
  store: { object: (j: unknown) => new LandingProductWidgetStoreResDto().parse(j) },
} as const satisfies FieldSchema;
export class LandingProductWidgetDataItemResDto extends fieldsDto(item, "product", "null") {}

const page = {
  pageNumber: "integer",
  pageSize: "integer",
  totalItems: "integer",
  items: { list: (j: unknown) => new LandingProductWidgetDataItemResDto().parse(j) },
} as const satisfies FieldSchema;
export class LandingProductWidgetDataResDto extends fieldsDto(page, "product page", "null") {}
