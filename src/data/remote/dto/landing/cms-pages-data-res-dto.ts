/*
 * Describes the CMS page tree as schemas and derives its classes with fieldsDto. CMSPageDataResDTO
 * is the root; parsing runs down through page parts, sections and content to the data entries, and
 * writing follows the same path. All classes here write absent members as null, so the output has
 * each schema key. One wrong type at any level makes the whole page fail to parse.
 */
import { fieldsDto, type FieldSchema } from "../json-fields";

/** The CMS page reply: page, parts, sections, contents and their data items. */

const campaign = {
  id: "string",
  fromDate: "dateTime",
  toDate: "dateTime",
  count: "integer",
  price: "number",
  discount: "number",
  discountPrice: "number",
} as const satisfies FieldSchema;
export class CMSCampaignResDTO extends fieldsDto(campaign, "campaign", "null") {}

const deliveryMethod = {
  name: "string",
  icon: "string",
  type: "integer",
} as const satisfies FieldSchema;
export class CMSDeliveryMethodResDTO extends fieldsDto(deliveryMethod, "deliveryMethod", "null") {}

/**
 * price and oldPrice are strings here, but price is a number in the campaign, so comparing the two
 * needs a conversion. rate takes whole numbers: 4 passes, 4.5 throws.
 */
const contentData = {
  id: "string",
  parentId: "string",
  title: "string",
  link: "string",
  name: "string",
  description: "string",
  metaData: "string",
  order: "number",
  deliveryMethod: { object: (j: unknown) => new CMSDeliveryMethodResDTO().parse(j) },
  tooltip: "string",
  price: "string",
  oldPrice: "string",
  campaign: { object: (j: unknown) => new CMSCampaignResDTO().parse(j) },
  discountPercentage: "integer",
  currencyName: "string",
  rate: "integer",
  rateCount: "integer",
  followingCount: "integer",
  imageUrl: "string",
} as const satisfies FieldSchema;
export class CMSContentDataResDTO extends fieldsDto(contentData, "content data", "null") {}

/**
 * Repeats many members of its data entries, but the two levels are read separately; no value
 * passes from one to the other.
 */
const content = {
  id: "string",
  title: "string",
  name: "string",
  description: "string",
  metaData: "string",
  order: "number",
  data: { list: (j: unknown) => new CMSContentDataResDTO().parse(j) },
  tooltip: "string",
  price: "string",
  oldPrice: "string",
  campaign: { object: (j: unknown) => new CMSCampaignResDTO().parse(j) },
  discountPercentage: "integer",
  currencyName: "string",
  rate: "integer",
  rateCount: "integer",
  vendorAvatar: "string",
  followingCount: "integer",
  imageUrl: "string",
  value: "string",
  isSliderOrAd: "bool",
} as const satisfies FieldSchema;
export class CMSContentResDTO extends fieldsDto(content, "content", "null") {}

/**
 * order must be whole here, whereas content and its entries also accept 1.5. content is a single
 * object, so an array under that key throws.
 */
const section = {
  id: "string",
  name: "string",
  order: "integer",
  startDate: "dateTime",
  endDate: "dateTime",
  rowIndex: "integer",
  columnIndex: "integer",
  columnDistance: "integer",
  isActive: "bool",
  isPublished: "bool",
  outputQueryType: "integer",
  widgetType: "integer",
  widgetTypeText: "string",
  componentType: "string",
  closable: "bool",
  content: { object: (j: unknown) => new CMSContentResDTO().parse(j) },
  remainingSecond: "string",
} as const satisfies FieldSchema;
export class CMSSectionResDTO extends fieldsDto(section, "section", "null") {}

const pagePart = {
  id: "string",
  name: "string",
  originName: "string",
  isActive: "bool",
  isExtendable: "bool",
  sections: { list: (j: unknown) => new CMSSectionResDTO().parse(j) },
} as const satisfies FieldSchema;
export class CMSPagePartResDTO extends fieldsDto(pagePart, "page part", "null") {}

/**
 * equals walks these keys, so a member added here takes part in the comparison too.
 */
const page = {
  id: "string",
  pageTitle: "string",
  rout: "string",
  isActive: "bool",
  platformType: "integer",
  platformTypeTitle: "string",
  hasTemplate: "bool",
  templateName: "string",
  entityId: "integer",
  entityTypeId: "integer",
  pageParts: { list: (j: unknown) => new CMSPagePartResDTO().parse(j) },
} as const satisfies FieldSchema;
/**
 * A parsed page still has equals, because the inherited parse creates its result from
 * this.constructor.
 */
export class CMSPageDataResDTO extends fieldsDto(page, "page", "null") {
  /** Equal when all eleven members are; lists compare as the same list object. */
  equals(other: CMSPageDataResDTO): boolean {
    // Two parses of the same JSON containing pageParts are unequal, as each builds its own array;
    // with pageParts absent in both, undefined matches undefined.
    return (Object.keys(page) as (keyof typeof page)[]).every((key) => {
      const a = this[key];
      const b = other[key];
      return a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b;
    });
  }
}
