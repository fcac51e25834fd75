/*
 * Turns a stored order into the two shapes the gateway replies with, a list entry and a fuller
 * details entry. Both spread orderCommon for the order-wide fields, then take the bundles from
 * bundlesOf and pass their lines through itemJson. Facts beyond the bare order come through
 * detailsOf, which fills in defaults for an order that has no stored details. An item's id is the
 * order id plus the line's place in order.lines, and the refund code finds lines by the same rule,
 * so that order must stay stable. Nothing here changes the order or the customer state.
 */
import { variantById } from "../../seed/catalogue/products";
import type {
  CustomerState,
  OrderDetailsSeed,
  OrderLine,
  SandboxOrder,
} from "../../state/customer-state";

// How the gateway writes an order: in an order-list section and in the order's details.

const TOMAN = "تومان";
const DAY = 86400000;

/** What an order placed by the checkout shows: paid in one go, reserved 15 minutes. */
export function detailsOf(order: SandboxOrder): OrderDetailsSeed {
  // Stored details are taken whole, not merged with these defaults. The defaults are built anew on
  // each call and not saved on the order, so both timestamps are relative to the moment of the
  // call.
  return (
    order.details ?? {
      number: order.id,
      paymentType: 1,
      createdAt: new Date().toISOString(),
      reservedUntil: new Date(Date.now() + 15 * 60000).toISOString(),
      shippingFee: 0,
      voucherAmount: 0,
      bundleStates: ["2"],
      transactions: [],
    }
  );
}

/** A line's picture path on the assets host. */
export function picturePath(order: SandboxOrder, line: OrderLine, i: number): string {
  // The catalogue picture wins. Otherwise the order id and line index choose one of 40 numbered
  // pictures, so a line keeps its picture between replies: order "1042", index 1 gives 1043 % 40 =
  // 3, then 4.svg. An id that is not a number counts as 0.
  return (
    variantById(line.productId)?.product.imageUrl ??
    `/images/products/${(((Number(order.id) || 0) + i) % 40) + 1}.svg`
  );
}

/**
 * Units still to be delivered: 3 ordered with 1 canceled leaves 2. Money sums for bundles and the
 * order use this, while the item rows use the full quantity.
 */
const left = (line: OrderLine) => line.quantity - (line.canceledQuantity ?? 0);

/**
 * The index must be the line's place in the whole order, not in its bundle, because it makes the
 * item id: index 1 of order "1042" is "1042-2". Totals here cover the full quantity, canceled
 * units included.
 */
function itemJson(order: SandboxOrder, line: OrderLine, i: number) {
  // A line without an original price was not discounted, so both discount fields come out as 0.
  // With original 120, price 100 and quantity 2 they are 20 and 40.
  const original = line.originalPrice ?? line.price;
  return {
    zepn: `ZEPN-${line.productParentId}`,
    id: `${order.id}-${i + 1}`,
    storeId: order.storeId,
    productId: line.productId,
    productClassId: line.productParentId,
    storeName: order.storeName,
    quantity: line.quantity,
    cancelQuantity: line.canceledQuantity ?? 0,
    originalPrice: original,
    finalPrice: line.price,
    productName: line.productName,
    productDefaultImage: picturePath(order, line, i),
    totalOriginalPrice: original * line.quantity,
    totalFinalPrice: line.price * line.quantity,
    discountPrice: original - line.price,
    totalDiscountPrice: (original - line.price) * line.quantity,
    currency: TOMAN,
    stateCode: line.stateCode ?? "1",
    stateTitle: line.stateTitle ?? (order.section === "4" ? "لغو توسط کاربر" : "ثبت شده"),
    cancelReason: line.canceledQuantity ? "ناموجودی کالا" : null,
    cancelDate: line.canceledQuantity ? "2026-12-20T09:00:00Z" : null,
  };
}

/**
 * Splits the order into one bundle per entry of bundleStates, and at least one even when that list
 * is empty. A line without a bundle number goes to bundle 0, and a line shows up only if its
 * number is below the count.
 */
function bundlesOf(order: SandboxOrder) {
  const details = detailsOf(order);
  const created = Date.parse(details.createdAt);
  const count = Math.max(1, details.bundleStates.length);
  return Array.from({ length: count }, (_, b) => {
    // The index is attached before filtering, since filtering first would renumber the lines and
    // change their item ids and fallback pictures.
    const lines = order.lines
      .map((line, i) => ({ line, i }))
      .filter(({ line }) => (line.bundle ?? 0) === b);
    // Canceled units are left out: price 100 with 3 ordered and 1 canceled adds 200.
    const total = lines.reduce((sum, { line }) => sum + line.price * left(line), 0);
    const discount = lines.reduce(
      (sum, { line }) => sum + ((line.originalPrice ?? line.price) - line.price) * left(line),
      0,
    );
    // The shipping fee sits on the first bundle alone, so the bundles' userPrice values add up to
    // the order's fee. The id joins the order id, a 0 and the bundle's number, so the second
    // bundle of "1042" is "104202". Delivery is set one day after creation.
    return {
      bundleId: `${order.id}0${b + 1}`,
      userPrice: b === 0 ? details.shippingFee : 0,
      deliveryDate: new Date(created + DAY).toISOString(),
      deliveryFromHour: b === 0 ? "10:00" : "16:00",
      deliveryToHour: b === 0 ? "12:00" : "18:00",
      deliveryText: null,
      bundleType: 1,
      shippingByVendor: false,
      totalPrice: total,
      discount,
      currency: TOMAN,
      state: details.bundleStates[b] ?? "2",
      lines,
    };
  });
}

/**
 * Reads the customer's current addresses, as the order keeps none of its own; editing the default
 * address therefore changes what existing orders show. Without a default the first address is
 * used, and with no addresses the result is null.
 */
function addressOf(state: CustomerState) {
  const address = state.addresses.find((a) => a.isDefault) ?? state.addresses[0];
  if (!address) return null;
  return {
    title: address.title,
    streetLine: address.prefixAddress,
    district: address.district,
    plaque: address.plaque,
    postalCode: address.postalCode,
    unit: address.unit,
    phoneNo: null,
    geoCoordinate: { latitude: address.latitude, longitude: address.longitude },
    provinceId: address.provinceId,
    cityId: address.cityId,
    recipientName: address.recipientName,
    recipientMobileNo: address.recipientMobileNo,
  };
}

/** Minutes a waiting order's items stay reserved; negative once the reservation has run out. */
function reservationLeft(details: OrderDetailsSeed): number | null {
  if (!details.reservedUntil) return null;
  // Rounds down, so 90 seconds left gives 1 and 30 seconds past the end already gives -1.
  return Math.floor((Date.parse(details.reservedUntil) - Date.now()) / 60000);
}

/**
 * The fields that the list and the details share. Prices are summed over units that were not
 * canceled, but orderItemsCount counts every ordered unit, so the two can cover different
 * quantities.
 */
function orderCommon(order: SandboxOrder, state: CustomerState) {
  const details = detailsOf(order);
  const original = order.lines.reduce(
    (sum, line) => sum + (line.originalPrice ?? line.price) * left(line),
    0,
  );
  const net = order.lines.reduce((sum, line) => sum + line.price * left(line), 0);
  // totalDiscount joins the price cuts and the voucher: original 200, net 170 and voucher 20 give
  // 50. totalNetPrice is the payable amount stored on the order and is not worked out from these
  // sums. A voucher code appears only when the voucher amount is not 0.
  return {
    paymentType: details.paymentType,
    id: order.id,
    number: details.number,
    stateCode: order.section,
    stateTitle: null,
    shipmentId: `s-${order.id}`,
    cancelReason: details.cancelReason ?? null,
    currency: TOMAN,
    totalPrice: net,
    totalOriginalPrice: original,
    totalShippingFee: details.shippingFee,
    paymentInfo: {
      paymentId: `pay-${order.id}`,
      paymentLatestPaymentDate: null,
      paymentProviderId: "1071003",
      paymentProviderName: "درگاه بانک ملت",
      paymentMethodId: "1071003",
      paymentMethodName: "پرداخت اینترنتی",
      paymentStatus: null,
      paymentTrackNo: null,
    },
    cancelDate: details.cancelDate ?? null,
    createDate: details.createdAt,
    deliveryAddress: addressOf(state),
    voucherId: null,
    voucherCode: details.voucherAmount ? "YALDA" : null,
    voucherAmount: details.voucherAmount,
    totalDiscount: original - net + details.voucherAmount,
    totalNetPrice: order.payableAmount,
    orderItemsCount: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    bundlesCount: bundlesOf(order).length,
  };
}

/** One order as an order-list section lists it. */
export function listOrderJson(order: SandboxOrder, state: CustomerState) {
  // The bundle's state and raw lines are taken out before the spread, so neither reaches the list
  // reply; the lines come back as orderItems.
  return {
    ...orderCommon(order, state),
    reservationLeftMinutes: reservationLeft(detailsOf(order)),
    bundleItems: bundlesOf(order).map(({ state: _s, lines, ...bundle }) => ({
      ...bundle,
      orderItems: lines.map(({ line, i }) => itemJson(order, line, i)),
    })),
  };
}

/** One order as its details reply gives it. */
export function detailsOrderJson(order: SandboxOrder, state: CustomerState) {
  const details = detailsOf(order);
  // Differs from the list entry by keeping each bundle's state, renamed bundleStateCode, and by
  // adding transactions and the refund and cancel flags. Flags missing from the details are sent
  // as false, and a missing remainder as 0.
  return {
    ...orderCommon(order, state),
    remainedAmount: details.remainedAmount ?? 0,
    shipmentBundleNumber: "1",
    systemCancelReason: null,
    reservationLeftMinutes: reservationLeft(details),
    bundleItems: bundlesOf(order).map(({ state: bundleState, lines, ...bundle }, b) => ({
      ...bundle,
      deliveryCode: 4310 + b,
      bundleStateCode: bundleState,
      bundleStateTitle: null,
      bundleNumber: String(b + 1),
      orderItems: lines.map(({ line, i }) => ({
        ...itemJson(order, line, i),
        orderItemIds: `${order.id}-${i + 1}`,
        brandId: null,
        categoryId: null,
        taxPercentage: 0,
        taxAmount: 0,
        taxTotalAmount: 0,
        vendorId: order.storeId,
        vendorName: order.storeName,
        attribute: [],
        specificAttributes: [],
      })),
    })),
    transactions: details.transactions.map((t, i) => ({
      id: `t-${order.id}-${i + 1}`,
      date: t.at,
      orderId: order.id,
      paymentId: `pay-${order.id}`,
      paymentProviderId: "1071003",
      paymentProviderName: "درگاه بانک ملت",
      paymentStatus: t.status,
      amount: t.amount,
      trackingNumber: t.trackingNumber,
    })),
    orderPayments: [],
    description: details.description ?? null,
    canRefund: details.canRefund ?? false,
    isCancelable: details.isCancelable ?? false,
  };
}

/** The sections an order is listed in: multi-part orders are also section 1. */
export function inSection(order: SandboxOrder, section: string): boolean {
  // Section 1 is a view over waiting orders, not a stored section: an order with section "6" and
  // payment type 2 matches both "1" and "6". Default details have payment type 1, so an order
  // without stored details is not listed under 1.
  if (section === "1") return detailsOf(order).paymentType === 2 && order.section === "6";
  return order.section === section;
}
