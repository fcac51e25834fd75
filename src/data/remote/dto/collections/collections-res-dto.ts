/*
 * Describes the collections reply as schema constants and derives a reader and writer class from
 * each through fieldsDto. For a whole collection, parsing starts at CollectionsResItemDTO and
 * descends through the object and list functions in the schemas: the item, its data entries, then
 * their products, campaigns, badges, vendors and attributes. These functions run during parsing,
 * and each creates a fresh instance of the class it names. A wrong JSON type at any depth throws
 * and ends the whole parse. Writing follows the same tree, with keys in schema order.
 */
import { DeliveryBadgeResDto } from "../home/delivery-badge-res-dto";
import { DistanceBadgeResDTO } from "../home/distance-badge-res-dto";
import { fieldsDto, type FieldSchema } from "../json-fields";

/** The collections reply: one item per collection, one data-item shape for every kind. */

const campaign = {
  count: "integer",
  toDate: "dateTime",
  fromDate: "dateTime",
  price: "number",
  discount: "number",
  discountPrice: "number",
  remainingSecond: "string",
} as const satisfies FieldSchema;
/**
 * Writes null for absent members, unlike the other classes here, which omit them: {"count":2}
 * comes back with count 2 and the other six keys null, even inside a parent that omits its own.
 */
export class CollectionCampaignResDTO extends fieldsDto(campaign, "campaign", "null") {}

const vendor = {
  id: "string",
  name: "string",
  vendorImagePath: "string",
  storeId: "string",
  storeName: "string",
  storeLogoPath: "string",
  latinName: "string",
} as const satisfies FieldSchema;
export class CollectionVendorResDTO extends fieldsDto(vendor, "vendor", "omit") {}

const productCategory = { id: "string", name: "string" } as const satisfies FieldSchema;
export class CollectionProductCategoryResDTO extends fieldsDto(
  productCategory,
  "category",
  "omit",
) {}

const currency = {
  id: "string",
  name: "string",
  latinName: "string",
  symbol: "string",
} as const satisfies FieldSchema;
export class CollectionCurrencyResDTO extends fieldsDto(currency, "currency", "omit") {}

const deliveryMethod = {
  name: "string",
  icon: "string",
  type: "integer",
} as const satisfies FieldSchema;
export class CollectionDeliveryMethodResDTO extends fieldsDto(deliveryMethod, "delivery", "omit") {}

const value = {
  id: "string",
  value: "string",
  color: "string",
  icon: "string",
} as const satisfies FieldSchema;
export class CollectionValueResDTO extends fieldsDto(value, "value", "omit") {}

/**
 * values nests one level more; a null or missing list is left out on writing, whereas [] is
 * written back as [].
 */
const attribute = {
  id: "string",
  code: "string",
  name: "string",
  displayValue: "string",
  displayIcon: "string",
  displayColor: "string",
  dataTypeCode: "integer",
  attributeDisplayType: "integer",
  isUsedForFilter: "bool",
  values: { list: (j: unknown) => new CollectionValueResDTO().parse(j) },
} as const satisfies FieldSchema;
export class CollectionAttributeResDTO extends fieldsDto(attribute, "attribute", "omit") {}

/**
 * Readers shared by the product and data schemas, so these four members keep the same type in
 * both. The constant must stand above both, because they read its members while the module loads.
 */
const nested = {
  currency: { object: (j: unknown) => new CollectionCurrencyResDTO().parse(j) },
  attributes: { list: (j: unknown) => new CollectionAttributeResDTO().parse(j) },
  category: { object: (j: unknown) => new CollectionProductCategoryResDTO().parse(j) },
  vendor: { object: (j: unknown) => new CollectionVendorResDTO().parse(j) },
} as const;

/**
 * A key added here is picked up by the type, the reader and the writer at once, since all three
 * work from the schema. discount takes 12.5, but onHandQty, an integer, throws on it.
 */
const product = {
  name: "string",
  systemName: "string",
  originalPrice: "number",
  finalPrice: "number",
  currency: nested.currency,
  acceptableConditionType: "integer",
  acceptableConditionTypeTitle: "string",
  tags: "stringList",
  onHandQty: "integer",
  productNatureType: "integer",
  productNatureTypeTitle: "string",
  attributes: nested.attributes,
  category: nested.category,
  releaseDate: "dateTime",
  discount: "number",
  discountPrice: "number",
  defaultImage: "string",
  listImageUrls: "stringList",
  vendor: nested.vendor,
  brandId: "string",
  productRate: "number",
  id: "string",
  parentId: "string",
  rate: "number",
  quantityText: "string",
} as const satisfies FieldSchema;
export class CollectionProductResDTO extends fieldsDto(product, "product", "omit") {}

/**
 * One flat shape for entries of different kinds: a key that an entry does not send stays unset and
 * is left out on writing, so code using an entry must expect undefined for any member. campaign is
 * a list here, and a single object under that key throws.
 */
const data = {
  id: "string",
  parentId: "string",
  title: "string",
  headerTitle: "string",
  link: "string",
  name: "string",
  productRate: "number",
  description: "string",
  metaData: "string",
  order: "integer",
  deliveryMethod: { object: (j: unknown) => new CollectionDeliveryMethodResDTO().parse(j) },
  tooltip: "string",
  price: "number",
  oldPrice: "number",
  campaign: { list: (j: unknown) => new CollectionCampaignResDTO().parse(j) },
  discountPercentage: "integer",
  currencyName: "string",
  rate: "number",
  rateCount: "integer",
  followingCount: "integer",
  imageUrl: "string",
  systemName: "string",
  originalPrice: "number",
  finalPrice: "number",
  currency: nested.currency,
  acceptableConditionType: "integer",
  tags: "stringList",
  onHandQty: "integer",
  productNatureType: "integer",
  productNatureTypeTitle: "string",
  attributes: nested.attributes,
  category: nested.category,
  releaseDate: "dateTime",
  discount: "number",
  discountPrice: "number",
  defaultImage: "string",
  listImageUrls: "stringList",
  vendor: nested.vendor,
  brandId: "string",
  quantityText: "string",
  slug: "string",
  vendorName: "string",
  distanceBadge: { object: (j: unknown) => new DistanceBadgeResDTO().parse(j) },
  storeId: "string",
  storeName: "string",
  number: "string",
  latinName: "string",
  mobile: "string",
  createDate: "dateTime",
  profileImage: "string",
  storeImage: "string",
  deliveryBadge: { object: (j: unknown) => new DeliveryBadgeResDto().parse(j) },
  products: { list: (j: unknown) => new CollectionProductResDTO().parse(j) },
  acceptableConditionTypeTitle: "string",
  isLuxBrand: "bool",
  madeTypeCode: "integer",
  madeTypeTitle: "string",
  countryOfOriginId: "string",
  countryOfOriginTitle: "string",
  brandPageDisplayType: "integer",
  pageId: "string",
  code: "string",
  path: "string",
  depth: "integer",
  displayExtractType: "integer",
  pageOriginName: "string",
  collectionId: "string",
  image: "string",
  vendorId: "string",
  vendorCellPhoneNumber: "string",
  stateCode: "integer",
  stateCodeTitle: "string",
  createdOn: "dateTime",
  endDateTime: "dateTime",
  startDateTime: "dateTime",
  availabilityAfterEndDateTime: "dateTime",
  availabilityBeforeStartDateTime: "dateTime",
} as const satisfies FieldSchema;
/**
 * Date-times are held as Date objects and written with toISOString, so the output is in UTC
 * whatever offset the server's text carried.
 */
export class CollectionsResDataDTO extends fieldsDto(data, "collection data", "omit") {}

/**
 * Keys are the wire names in both directions. A respelled one would raise no error: the value
 * would read as absent, because keys outside the schema are ignored.
 */
const item = {
  id: "string",
  title: "string",
  // Spelt so by the server.
  collecttionType: "integer",
  outputQueryType: "integer",
  data: { list: (j: unknown) => new CollectionsResDataDTO().parse(j) },
} as const satisfies FieldSchema;
export class CollectionsResItemDTO extends fieldsDto(item, "collection", "omit") {}
