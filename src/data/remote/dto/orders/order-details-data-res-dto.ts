/*
 * Describes the details of one order as nested schemas, from the reply's single order key down to
 * bundles, product lines and their attributes. Payment and delivery address reuse the classes of
 * the order list, while bundles and product lines have their own classes here because the details
 * carry more keys. Money, states and dates are declared by kind and taken from the reply, with no
 * totals worked out here.
 */
import { fieldsDto, type FieldSchema } from "../json-fields";
import { DeliveryAddressResDto, PaymentInfoResDto } from "./get-order-data-res-dto";

// The order-details reply: the order, its bundles, product lines and payments.

const attribute = {
  id: "string",
  icon: "string",
  name: "string",
  value: "string",
  color: "string",
  isTop: "bool",
} as const satisfies FieldSchema;
export class AttributeDetailsResDto extends fieldsDto(attribute, "attribute", "null") {}

/**
 * These entries use valueId and valueTitle where a plain attribute has id, name and value, so the
 * two lists need separate classes.
 */
const specificAttribute = {
  valueId: "string",
  componentType: "string",
  icon: "string",
  valueTitle: "string",
  color: "string",
} as const satisfies FieldSchema;
export class SpecificAttributeDetailsResDto extends fieldsDto(
  specificAttribute,
  "specificAttribute",
  "null",
) {}

/**
 * Compared with a product line of the order list, this one adds tax, vendor, brand, category and
 * attribute keys but has no storeId. The key attribute is singular although it holds a list. The
 * orderItemIds value is a single string, not a list.
 */
const orderItemDetails = {
  id: "string",
  productId: "string",
  productClassId: "string",
  orderItemIds: "string",
  brandId: "string",
  categoryId: "string",
  storeName: "string",
  zepn: "string",
  quantity: "integer",
  cancelQuantity: "integer",
  originalPrice: "number",
  finalPrice: "number",
  taxPercentage: "number",
  taxAmount: "number",
  taxTotalAmount: "number",
  productName: "string",
  productDefaultImage: "string",
  vendorId: "string",
  vendorName: "string",
  stateCode: "string",
  stateTitle: "string",
  attribute: { list: (j: unknown) => new AttributeDetailsResDto().parse(j) },
  specificAttributes: { list: (j: unknown) => new SpecificAttributeDetailsResDto().parse(j) },
  cancelReason: "string",
  cancelDate: "dateTime",
  totalOriginalPrice: "number",
  totalFinalPrice: "number",
  discountPrice: "number",
  totalDiscountPrice: "number",
  currency: "string",
} as const satisfies FieldSchema;
export class OrderItemDetailsResDto extends fieldsDto(orderItemDetails, "orderItem", "null") {}

/**
 * This has the keys of the order list's bundle plus the delivery code and the bundle's own state
 * and number. The deliveryCode is an integer, so leading zeros cannot survive: a code of 0042
 * would be 42.
 */
const bundleItemDetails = {
  deliveryCode: "integer",
  bundleStateCode: "string",
  bundleStateTitle: "string",
  bundleNumber: "string",
  bundleId: "string",
  userPrice: "number",
  deliveryDate: "dateTime",
  deliveryFromHour: "string",
  deliveryToHour: "string",
  deliveryText: "string",
  bundleType: "integer",
  shippingByVendor: "bool",
  orderItems: { list: (j: unknown) => new OrderItemDetailsResDto().parse(j) },
  totalPrice: "number",
  discount: "number",
  currency: "string",
} as const satisfies FieldSchema;
/**
 * The label "bundleItem" is also used by the order list's bundle class, so the label alone does
 * not tell which of the two was being read.
 */
export class BundleItemDetailsResDto extends fieldsDto(bundleItemDetails, "bundleItem", "null") {}

/**
 * The same row shape serves both the transactions and the orderPayments of an order, so a key
 * changed here affects both lists.
 */
const transaction = {
  id: "string",
  date: "dateTime",
  orderId: "string",
  paymentId: "string",
  paymentProviderId: "string",
  paymentProviderName: "string",
  paymentStatus: "integer",
  amount: "number",
  trackingNumber: "string",
} as const satisfies FieldSchema;
export class TransactionResDto extends fieldsDto(transaction, "transaction", "null") {}

/**
 * Bundles are read with the details class, not the order list's one, so the extra keys are kept.
 * The canRefund and isCancelable flags come straight from the reply and are not derived from
 * stateCode here. The reservationLeftMinutes value is a number, not an integer as in the order
 * list, so do not assume whole minutes.
 */
const orderDetails = {
  paymentType: "integer",
  remainedAmount: "number",
  id: "string",
  number: "string",
  stateCode: "string",
  stateTitle: "string",
  shipmentId: "string",
  shipmentBundleNumber: "string",
  totalPrice: "number",
  totalOriginalPrice: "number",
  totalShippingFee: "number",
  paymentInfo: { object: (j: unknown) => new PaymentInfoResDto().parse(j) },
  cancelDate: "dateTime",
  cancelReason: "string",
  systemCancelReason: "string",
  createDate: "dateTime",
  deliveryAddress: { object: (j: unknown) => new DeliveryAddressResDto().parse(j) },
  reservationLeftMinutes: "number",
  voucherId: "string",
  voucherCode: "string",
  voucherAmount: "number",
  bundleItems: { list: (j: unknown) => new BundleItemDetailsResDto().parse(j) },
  transactions: { list: (j: unknown) => new TransactionResDto().parse(j) },
  orderPayments: { list: (j: unknown) => new TransactionResDto().parse(j) },
  totalDiscount: "number",
  totalNetPrice: "number",
  orderItemsCount: "integer",
  bundlesCount: "integer",
  currency: "string",
  description: "string",
  canRefund: "bool",
  isCancelable: "bool",
} as const satisfies FieldSchema;
export class OrderDetailsResDto extends fieldsDto(orderDetails, "orderDetails", "null") {}

/**
 * The whole order sits under a single order key, so callers reach its fields through that
 * property.
 */
const detailsReply = {
  order: { object: (j: unknown) => new OrderDetailsResDto().parse(j) },
} as const satisfies FieldSchema;
/** The order-details reply. */
export class OrderDetailsDataResDto extends fieldsDto(detailsReply, "orderDetailsData", "null") {}
