/*
 * Describes the order list as nested schemas: the reply holds orders, an order holds bundles, and
 * a bundle holds product lines. Payment and address hang directly on the order, and their classes
 * are exported because the order-details reply reads them as well. A separate pair of schemas at
 * the end reads the order counters. Each schema is declared before its class, since fieldsDto is
 * called while the module loads, whereas the nested readers run only when data is parsed.
 */
import { fieldsDto, type FieldSchema } from "../json-fields";

// The order-list reply of one section, and the payment and address objects the details share.

const paymentInfo = {
  paymentId: "string",
  paymentLatestPaymentDate: "dateTime",
  paymentProviderId: "string",
  paymentProviderName: "string",
  paymentMethodId: "string",
  paymentMethodName: "string",
  paymentStatus: "integer",
  paymentTrackNo: "string",
} as const satisfies FieldSchema;
/**
 * The order-details reply uses this class too, so a key changed here changes both replies.
 */
export class PaymentInfoResDto extends fieldsDto(paymentInfo, "paymentInfo", "null") {}

/**
 * Both values are numbers under full lower-case names, unlike the Lat and Lng of the tracking
 * message, so the two shapes cannot be swapped.
 */
const geoCoordinate = { latitude: "number", longitude: "number" } as const satisfies FieldSchema;
export class GeoCoordinateResDto extends fieldsDto(geoCoordinate, "geoCoordinate", "null") {}

/**
 * The unit is an integer while plaque and postalCode are strings, so the last two keep any leading
 * zeros: a postal code "0123" stays "0123".
 */
const deliveryAddress = {
  title: "string",
  streetLine: "string",
  district: "string",
  plaque: "string",
  postalCode: "string",
  unit: "integer",
  phoneNo: "string",
  geoCoordinate: { object: (j: unknown) => new GeoCoordinateResDto().parse(j) },
  provinceId: "string",
  cityId: "string",
  recipientName: "string",
  recipientMobileNo: "string",
} as const satisfies FieldSchema;
export class DeliveryAddressResDto extends fieldsDto(deliveryAddress, "deliveryAddress", "null") {}

/**
 * A line carries unit prices and total prices side by side as the server sent them; nothing here
 * computes one from the other. The cancelled amount is a separate cancelQuantity, and it is not
 * subtracted from quantity here.
 */
const orderItem = {
  zepn: "string",
  id: "string",
  storeId: "string",
  productId: "string",
  productClassId: "string",
  storeName: "string",
  quantity: "integer",
  originalPrice: "number",
  finalPrice: "number",
  productName: "string",
  productDefaultImage: "string",
  totalOriginalPrice: "number",
  totalFinalPrice: "number",
  discountPrice: "number",
  totalDiscountPrice: "number",
  currency: "string",
  cancelQuantity: "integer",
  stateCode: "string",
  stateTitle: "string",
  cancelReason: "string",
  cancelDate: "dateTime",
} as const satisfies FieldSchema;
export class OrderItemResDto extends fieldsDto(orderItem, "orderItem", "null") {}

/**
 * The delivery day is read as a date, but the hours are strings, so a delivery window has to be
 * put together from deliveryDate, deliveryFromHour and deliveryToHour by whoever needs it.
 */
const bundleItem = {
  bundleId: "string",
  userPrice: "number",
  deliveryDate: "dateTime",
  deliveryFromHour: "string",
  deliveryToHour: "string",
  deliveryText: "string",
  bundleType: "integer",
  shippingByVendor: "bool",
  orderItems: { list: (j: unknown) => new OrderItemResDto().parse(j) },
  totalPrice: "number",
  discount: "number",
  currency: "string",
} as const satisfies FieldSchema;
export class BundleItemResDto extends fieldsDto(bundleItem, "bundleItem", "null") {}

/**
 * State codes are strings, so compare them with "7" and not with 7. The reservationLeftMinutes
 * value is an integer here but a plain number in the order details.
 */
const orderData = {
  paymentType: "integer",
  id: "string",
  number: "string",
  stateCode: "string",
  stateTitle: "string",
  shipmentId: "string",
  cancelReason: "string",
  currency: "string",
  totalPrice: "number",
  totalOriginalPrice: "number",
  totalShippingFee: "number",
  paymentInfo: { object: (j: unknown) => new PaymentInfoResDto().parse(j) },
  cancelDate: "dateTime",
  createDate: "dateTime",
  deliveryAddress: { object: (j: unknown) => new DeliveryAddressResDto().parse(j) },
  reservationLeftMinutes: "integer",
  voucherId: "string",
  voucherCode: "string",
  voucherAmount: "number",
  bundleItems: { list: (j: unknown) => new BundleItemResDto().parse(j) },
  totalDiscount: "number",
  totalNetPrice: "number",
  orderItemsCount: "integer",
  bundlesCount: "integer",
} as const satisfies FieldSchema;
export class OrderDataResDto extends fieldsDto(orderData, "order", "null") {}

const orderList = {
  orders: { list: (j: unknown) => new OrderDataResDto().parse(j) },
} as const satisfies FieldSchema;
/** One section of the order list. */
export class GetOrderDataResDto extends fieldsDto(orderList, "orderList", "null") {}

const counter = {
  awaitingCount: "integer",
  paidCount: "integer",
  deliveredCount: "integer",
  refundedCount: "integer",
  canceledCount: "integer",
} as const satisfies FieldSchema;
export class OrderListCounterResDtoData extends fieldsDto(counter, "orderCount", "null") {}

/**
 * The counts sit one level down under orderCount, so this wrapper is needed to reach them: a paid
 * count of 3 arrives as orderCount.paidCount.
 */
const counterReply = {
  orderCount: { object: (j: unknown) => new OrderListCounterResDtoData().parse(j) },
} as const satisfies FieldSchema;
/** The number of orders per tab. */
export class OrderListCounterResDto extends fieldsDto(counterReply, "orderCounter", "null") {}
