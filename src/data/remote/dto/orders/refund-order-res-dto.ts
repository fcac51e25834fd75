/*
 * Describes two replies about refund requests: a page of requests, and one request with its items.
 * The page passes each entry to the request class, which passes its products to a smaller product
 * class. The single request has its own schema and item class, because its items carry reasons,
 * states and prices that the page's products lack.
 */
import { fieldsDto, type FieldSchema } from "../json-fields";

// The customer's refund requests and the items of one request.

const refundBundleItem = {
  productId: "string",
  slug: "string",
  zepn: "string",
  productName: "string",
  productImage: "string",
  quantity: "integer",
} as const satisfies FieldSchema;
export class RefundOrderBundleItem extends fieldsDto(refundBundleItem, "refundProduct", "null") {}

/**
 * The createDate is a plain string here, unlike in the order replies, where it is read as a date,
 * so it must be converted before dates are compared. A request has both a request state and an
 * item state, each with its own code and title.
 */
const refundOrderItem = {
  id: "string",
  number: "string",
  createDate: "string",
  ownerUserFullName: "string",
  customerName: "string",
  partyId: "string",
  mobile: "string",
  orderId: "string",
  orderNumber: "string",
  panelTitle: "string",
  itemsCount: "integer",
  refundRequestStateCode: "string",
  refundRequestItemStateCode: "string",
  description: "string",
  storeName: "string",
  zepn: "string",
  productTitle: "string",
  refundRequestItemStateTitle: "string",
  refundRequestStateTitle: "string",
  createdInTitle: "string",
  reasonTitle: "string",
  totalFinalPrice: "number",
  bundleItems: { list: (j: unknown) => new RefundOrderBundleItem().parse(j) },
  currency: "string",
} as const satisfies FieldSchema;
export class RefundOrderItem extends fieldsDto(refundOrderItem, "refundRequest", "null") {}

const refundList = {
  pageNumber: "integer",
  pageSize: "integer",
  totalItems: "integer",
  items: { list: (j: unknown) => new RefundOrderItem().parse(j) },
} as const satisfies FieldSchema;
export class GetRefundOrderListResDto extends fieldsDto(refundList, "refundRequests", "null") {}

/**
 * The id, orderItemId and productId are three separate keys, so do not use one in place of another
 * when matching an item to its order line.
 */
const productItem = {
  id: "string",
  orderItemId: "string",
  productName: "string",
  reasonId: "string",
  reasonTitle: "string",
  productId: "string",
  zepn: "string",
  productDefaultImage: "string",
  vendorId: "string",
  storeName: "string",
  hasAttachment: "bool",
  description: "string",
  hasDescription: "bool",
  currency: "string",
  finalPrice: "number",
  originalPrice: "number",
  stateCode: "string",
  stateTitle: "string",
} as const satisfies FieldSchema;
export class ProductItem extends fieldsDto(productItem, "refundItem", "null") {}

/**
 * Shares most keys with a request of the page but has items instead of bundleItems, and no item
 * state, store or product title.
 */
const refundDetails = {
  id: "string",
  number: "string",
  createDate: "string",
  ownerUserFullName: "string",
  customerName: "string",
  partyId: "string",
  mobile: "string",
  orderId: "string",
  orderNumber: "string",
  panelTitle: "string",
  itemsCount: "integer",
  refundRequestStateCode: "string",
  refundRequestStateTitle: "string",
  description: "string",
  createdInTitle: "string",
  reasonTitle: "string",
  totalFinalPrice: "number",
  items: { list: (j: unknown) => new ProductItem().parse(j) },
  currency: "string",
} as const satisfies FieldSchema;
export class GetRefundOrderDetailsResDto extends fieldsDto(
  refundDetails,
  "refundRequestItems",
  "null",
) {}
