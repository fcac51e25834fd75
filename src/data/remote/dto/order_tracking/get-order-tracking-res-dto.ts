/*
 * Reads a tracking message from text into nested objects. The entry function at the end parses the
 * text, checks that it holds an object and passes it to the top class, whose schema hands each
 * part to the class for that part. Schemas stand before the classes that use them because an
 * extends clause runs while the module loads, and a const read before its declaration throws. The
 * nested readers are arrow functions, so they run only during parsing.
 */
import { isJsonMap, JsonTypeError } from "../json-reader";
import { fieldsDto, type FieldSchema } from "../json-fields";

// One message of the order-detail hub: the present state of one shipment bundle (PascalCase keys).

const orderState = { Title: "string", Code: "number" } as const satisfies FieldSchema;
export class OrderTrOrderStateResDto extends fieldsDto(orderState, "OrderState", "null") {}

/**
 * The store's coordinates are declared as numbers, unlike those of the current location, which are
 * "any".
 */
const sourceAddress = {
  StoreName: "string",
  StoreImage: "string",
  Address: "string",
  Lat: "number",
  Lng: "number",
  VendorIdString: "string",
  VendorLatinName: "string",
} as const satisfies FieldSchema;
export class OrderTrSourceAddressResDto extends fieldsDto(sourceAddress, "SourceAddress", "null") {}

/**
 * Address is "any" here but a string in the source address, so code that shows both must check
 * this one's type first.
 */
const destinationAddress = {
  RecipientName: "string",
  Lat: "number",
  Lng: "number",
  Address: "any",
} as const satisfies FieldSchema;
export class OrderTrDestinationAddressResDto extends fieldsDto(
  destinationAddress,
  "DestinationAddress",
  "null",
) {}

/**
 * Lat and Lng carry no declared type, so check or convert them before using them as map
 * coordinates; IconDirection is a number.
 */
const currentLocation = {
  Lat: "any",
  Lng: "any",
  IconDirection: "number",
  IconDirectionTitle: "string",
} as const satisfies FieldSchema;
export class OrderTrCurrentLocationResDto extends fieldsDto(
  currentLocation,
  "CurrentLocation",
  "null",
) {}

const defaultMapArea = {
  LeftLat: "number",
  LeftLng: "number",
  RightLat: "number",
  RightLng: "number",
} as const satisfies FieldSchema;
export class OrderTrDefaultMapAreaResDto extends fieldsDto(
  defaultMapArea,
  "DefaultMapArea",
  "null",
) {}

const deliveryDateTime = {
  Title: "string",
  DelayType: "number",
  DelayTypeTitle: "string",
} as const satisfies FieldSchema;
export class OrderTrDeliveryDateTimeResDto extends fieldsDto(
  deliveryDateTime,
  "DeliveryDateTime",
  "null",
) {}

const product = {
  Quantity: "number",
  Name: "string",
  Image: "string",
  OriginalPrice: "number",
  FinalPrice: "number",
} as const satisfies FieldSchema;
export class OrderTrProductResDto extends fieldsDto(product, "Product", "null") {}

const courier = { FullName: "string", Avatar: "string" } as const satisfies FieldSchema;
export class CourierDataResDto extends fieldsDto(courier, "Courier", "null") {}

/**
 * The keys are the exact PascalCase names of the message, and they also become the property names
 * on the result. Only EventDateTime is read as a date. Renaming a key here changes both what is
 * read and what callers must use.
 */
const tracking = {
  EventDateTime: "dateTime",
  OrderIdString: "string",
  OrderNumber: "string",
  OrderState: { object: (j: unknown) => new OrderTrOrderStateResDto().parse(j) },
  CustomerName: "string",
  SourceAddress: { object: (j: unknown) => new OrderTrSourceAddressResDto().parse(j) },
  DestinationAddress: { object: (j: unknown) => new OrderTrDestinationAddressResDto().parse(j) },
  CurrentLocation: { object: (j: unknown) => new OrderTrCurrentLocationResDto().parse(j) },
  DefaultMapArea: { object: (j: unknown) => new OrderTrDefaultMapAreaResDto().parse(j) },
  Products: { list: (j: unknown) => new OrderTrProductResDto().parse(j) },
  TotalNetPrice: "number",
  TotalFinalPrice: "number",
  VoucherPrice: "number",
  ShippingPrice: "number",
  StepPercentage: "number",
  NextStateText: "string",
  FakeDeliverySubmitButtonIsEnable: "bool",
  FakeDeliveryTicketId: "any",
  DeliveryDateTime: { object: (j: unknown) => new OrderTrDeliveryDateTimeResDto().parse(j) },
  CustomerSupportPhoneNumber: "string",
  BundleIdString: "string",
  HasDelay: "bool",
  Courier: { object: (j: unknown) => new CourierDataResDto().parse(j) },
} as const satisfies FieldSchema;
export class GetOrderTrackingResDto extends fieldsDto(tracking, "orderTracking", "null") {}

/** Reads one hub message text: it must be a JSON object of the tracking format. */
export function getOrderTrackingResDtoFromJson(text: string): GetOrderTrackingResDto {
  // Malformed text makes JSON.parse throw a SyntaxError, which is a different failure from the
  // JsonTypeError below. The unknown type forces the check before the value can be used as an
  // object.
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new JsonTypeError("message", "an object");
  return new GetOrderTrackingResDto().parse(json);
}
