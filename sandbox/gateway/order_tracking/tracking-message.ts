/*
 * Finds the order that carries a bundle and builds the first hub message for it from the
 * customer's state. The message is computed from the order, its tracking record and the customer's
 * addresses, and the hub uses it until a push stores a changed one. Positions are made up from the
 * store's number, so the same store lands on the same spot each time.
 */
import { storeNumber } from "../../seed/catalogue/stores";
import type { CustomerState, SandboxOrder } from "../../state/customer-state";

/** A hub message: the present state of one bundle, with the hub's PascalCase keys. */
export type TrackingMessage = Record<string, unknown>;

export const SUPPORT_PHONE = "02191001234";

// Stores sit a few streets from the customer, each at its own corner of the map.
function storePoint(storeId: string): { lat: number; lng: number } {
  // Store number 9 gives 9 % 7 = 2 and 9 % 5 = 4, so latitude 35.748 and longitude 51.41. As 7 and
  // 5 share no factor, the points repeat only after 35 numbers.
  const n = storeNumber(storeId);
  return { lat: 35.74 + (n % 7) * 0.004, lng: 51.39 + (n % 5) * 0.005 };
}

/** The bundle's order among the customer's orders on their way. */
export function orderOfBundle(state: CustomerState, bundleId: string): SandboxOrder | undefined {
  // Orders without tracking never match a bundle id.
  return state.orders.find((o) => o.tracking?.shipmentOrderBundleId === bundleId);
}

/**
 * What the hub reports of a bundle before anyone changed it: the store, the customer's default
 * address, the courier half way between them, the order's lines and prices.
 */
export function seededTrackingMessage(
  state: CustomerState,
  order: SandboxOrder,
  assetsOrigin: string,
): TrackingMessage {
  // The order must have tracking; one found through `orderOfBundle` does.
  const tracking = order.tracking!;
  const store = storePoint(order.storeId);
  // Falls back to the first address when none is the default. With no address at all, the fixed
  // point below stands in and the recipient and address are null.
  const home = state.addresses.find((a) => a.isDefault) ?? state.addresses[0];
  const to = home ? { lat: home.latitude, lng: home.longitude } : { lat: 35.757, lng: 51.41 };
  // Two units at 50 and one at 30 give 130, before shipping and voucher.
  const net = order.lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
  const shipping = order.details?.shippingFee ?? 0;
  const voucher = order.details?.voucherAmount ?? 0;
  // Its presence decides several fields together: the current location, the courier block, a step
  // of 50 instead of 0, and the next-state text.
  const courier = tracking.courier;
  // With the store at latitude 35.748 and the home at 35.757, the courier stands at 35.7525 and
  // the map spans 35.744 to 35.761, a margin of 0.004 on each side. Product images cycle through
  // eight files by line position, so the ninth line reuses the first. The report button starts
  // disabled and without a ticket.
  return {
    EventDateTime: new Date().toISOString(),
    OrderIdString: order.id,
    OrderNumber: order.details?.number ?? order.id,
    OrderState: { Title: tracking.stateTitle, Code: 7 },
    CustomerName: state.customer.firstName ?? null,
    SourceAddress: {
      StoreName: order.storeName,
      StoreImage: `/images/stores/${storeNumber(order.storeId)}.svg`,
      Address: "تهران",
      Lat: store.lat,
      Lng: store.lng,
      VendorIdString: order.storeId,
      VendorLatinName: null,
    },
    DestinationAddress: {
      RecipientName: home?.recipientName ?? null,
      Lat: to.lat,
      Lng: to.lng,
      Address: home ? `${home.prefixAddress ?? ""}، پلاک ${home.plaque ?? ""}` : null,
    },
    CurrentLocation: courier
      ? {
          Lat: (store.lat + to.lat) / 2,
          Lng: (store.lng + to.lng) / 2,
          IconDirection: 1,
          IconDirectionTitle: "Left",
        }
      : null,
    DefaultMapArea: {
      LeftLat: Math.min(store.lat, to.lat) - 0.004,
      LeftLng: Math.min(store.lng, to.lng) - 0.004,
      RightLat: Math.max(store.lat, to.lat) + 0.004,
      RightLng: Math.max(store.lng, to.lng) + 0.004,
    },
    Products: order.lines.map((line, i) => ({
      Quantity: line.quantity,
      Name: line.productName,
      Image: `/images/products/${(i % 8) + 1}.svg`,
      OriginalPrice: line.originalPrice ?? line.price,
      FinalPrice: line.price,
    })),
    TotalNetPrice: net + shipping - voucher,
    TotalFinalPrice: net,
    VoucherPrice: voucher,
    ShippingPrice: shipping,
    StepPercentage: courier ? 50 : 0,
    NextStateText: courier ? "پیک به‌زودی به مقصد می‌رسد" : "سفارش شما در حال آماده‌سازی است",
    FakeDeliverySubmitButtonIsEnable: false,
    FakeDeliveryTicketId: null,
    DeliveryDateTime: {
      Title: tracking.deliveryDateTitle,
      DelayType: tracking.hasDelay ? 1 : 0,
      DelayTypeTitle: tracking.hasDelay ? "تأخیر به دلیل ترافیک" : null,
    },
    CustomerSupportPhoneNumber: SUPPORT_PHONE,
    BundleIdString: tracking.shipmentOrderBundleId,
    HasDelay: tracking.hasDelay,
    Courier: courier
      ? {
          FullName: courier.fullName,
          Avatar: courier.avatar === null ? null : `${assetsOrigin}${courier.avatar}`,
        }
      : null,
  };
}
