/*
 * Expands short order descriptions into full sandbox orders, with lines, amounts, tracking and
 * details. Both list builders go through one factory, which finds the store, prices the lines,
 * works out the payable amount and fills in default details before laying the caller's details
 * over them. Reservation ends are counted from the moment a builder runs, while the other dates
 * are fixed. The id list at the end runs a builder while the module loads, so the constants the
 * factory uses must stay above it.
 */
import type { OrderDetailsSeed, OrderTracking, SandboxOrder } from "../state/customer-state";
import { seedStores } from "./catalogue/stores";

/**
 * Matches the whole name exactly, including the zero-width joiners in some Persian names. A miss
 * slips past the assertion and makes order throw when it reads store.id.
 */
const storeNamed = (name: string) => seedStores.find((s) => s.name === name)!;

/**
 * Names are dealt out by (id + line index) modulo 7: order 100246 starts at index 6 and its second
 * line wraps to index 0. Ids must therefore be numeric, or the name comes out undefined.
 */
const productNames = [
  "شیر کم‌چرب",
  "نان سنگک",
  "پنیر لیقوان",
  "ماست موسیر",
  "خرمای مضافتی",
  "چای سیاه",
  "برنج طارم",
];

interface LineSeed {
  quantity: number;
  /**
   * Zero-based index of the shipment the line belongs to; 0 when omitted.
   */
  bundle?: number;
  /** Toman off the unit price. */
  off?: number;
  /**
   * Units cancelled out of quantity, not on top of it. Zero counts as no cancellation, so the line
   * gets no cancelled state.
   */
  canceled?: number;
}

function order(
  id: string,
  storeName: string,
  section: string,
  lines: (number | LineSeed)[],
  tracking: OrderTracking | null,
  details?: Partial<OrderDetailsSeed>,
): SandboxOrder {
  const store = storeNamed(storeName);
  const orderLines = lines.map((seed, i) => {
    const line = typeof seed === "number" ? { quantity: seed } : seed;
    // Every unit starts at 90000 toman. originalPrice is added to a line just when something is
    // taken off, so its presence marks a discount.
    const price = 90000 - (line.off ?? 0);
    return {
      productParentId: `o-${id}-${i + 1}`,
      productId: `o-${id}-${i + 1}-1`,
      productName: productNames[(Number(id) + i) % productNames.length]!,
      quantity: line.quantity,
      price,
      ...(line.off ? { originalPrice: 90000 } : {}),
      bundle: line.bundle ?? 0,
      ...(line.canceled
        ? { canceledQuantity: line.canceled, stateCode: "9", stateTitle: "لغو شده" }
        : {}),
    };
  });
  const items = orderLines;
  // The fee and voucher are read before the details are spread, because the total below needs
  // them. An explicit 0 fee is kept; 25000 applies when none is given.
  const shippingFee = details?.shippingFee ?? 25000;
  const voucherAmount = details?.voucherAmount ?? 0;
  // Cancelled units are not charged. For order 100251 the lines give 180000 + 70000 + 180000 + 0 =
  // 430000; adding 25000 shipping and taking off the 20000 voucher leaves 435000.
  const payableAmount =
    items.reduce(
      (sum, line) => sum + line.price * (line.quantity - (line.canceledQuantity ?? 0)),
      0,
    ) +
    shippingFee -
    voucherAmount;
  // The highest bundle index plus one, so indexes should run from 0 without gaps; a skipped index
  // would still get a state below.
  const bundleCount = Math.max(...items.map((line) => line.bundle)) + 1;
  // The caller's details come last and win over the defaults, as with the bundleStates of 100251.
  // A key passed explicitly as undefined would also win and erase its default.
  return {
    id,
    storeId: store.id,
    storeName: store.name,
    section,
    lines: items,
    payableAmount,
    tracking,
    details: {
      number: id,
      paymentType: 1,
      createdAt: "2026-12-20T08:30:00Z",
      shippingFee,
      voucherAmount,
      bundleStates: Array.from({ length: bundleCount }, () => (section === "2" ? "8" : "2")),
      transactions: [],
      ...details,
    },
  };
}

/**
 * Pads to twelve digits, so bundleId(1) equals the first bundle id in the home page's list.
 */
const bundleId = (n: number) => `b7a10000-0000-4000-8000-${String(n).padStart(12, "0")}`;
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60000).toISOString();
const paid = (amount: number, trackingNumber: string) => ({
  amount,
  status: 1104003,
  trackingNumber,
  at: "2026-12-20T08:35:00Z",
});

/**
 * The returning customer's orders: one waiting for payment, three on their way, a paid order
 * in two bundles, a long delivered list and two canceled ones.
 */
export function returningCustomerOrders(): SandboxOrder[] {
  // Ids run from 100260 to 100271 and dates from 10 to 21 November. The first is the special one,
  // with a discount, two bundles, a voucher and a possible refund; the others hold one line whose
  // quantity cycles through 2, 3, 1.
  const delivered = Array.from({ length: 12 }, (_, i) =>
    order(
      String(100260 + i),
      i % 2 === 0 ? "سوپر ونک" : "هایپر تجریش",
      "2",
      i === 0
        ? [
            { quantity: 2, off: 10000 },
            { quantity: 1, bundle: 1 },
          ]
        : [1 + (i % 3)],
      null,
      {
        createdAt: `2026-11-${String(10 + i).padStart(2, "0")}T10:00:00Z`,
        canRefund: i === 0,
        transactions: [paid(200000, `7${String(100260 + i)}`)],
        ...(i === 0 ? { bundleStates: ["8", "8"], voucherAmount: 15000 } : {}),
      },
    ),
  );
  return [
    order("100245", "هایپر تجریش", "6", [3, 1], null, { reservedUntil: minutesFromNow(15) }),
    order(
      "100246",
      "سوپر ونک",
      "5",
      [2, 2, 1],
      {
        shipmentOrderBundleId: bundleId(1),
        addressName: "خانه",
        stateTitle: "در حال ارسال",
        deliveryDateTitle: "امروز ساعت ۱۸ تا ۲۰",
        courier: { fullName: "رضا محمدی", avatar: "/images/couriers/1.svg" },
        isSelectable: true,
        description: "پیک در مسیر شماست",
        hasDelay: true,
      },
      { bundleStates: ["7"], transactions: [paid(455000, "7100246")] },
    ),
    order("100247", "میوه‌سرای پونک", "5", [2], {
      shipmentOrderBundleId: bundleId(2),
      addressName: "محل کار",
      stateTitle: "در حال آماده‌سازی",
      deliveryDateTitle: "فردا ساعت ۱۰ تا ۱۲",
      courier: null,
      isSelectable: true,
      description: null,
      hasDelay: false,
    }),
    order("100248", "داروخانه جردن", "5", [1], {
      shipmentOrderBundleId: bundleId(3),
      addressName: "خانه",
      stateTitle: "ثبت شده",
      deliveryDateTitle: null,
      courier: { fullName: "علی رحیمی", avatar: null },
      isSelectable: false,
      description: null,
      hasDelay: false,
    }),
    order(
      "100251",
      "سوپر ونک",
      "5",
      [
        { quantity: 3, canceled: 1 },
        { quantity: 1, off: 20000 },
        { quantity: 2, bundle: 1 },
        { quantity: 2, bundle: 1, canceled: 2 },
      ],
      null,
      {
        bundleStates: ["7", "2"],
        isCancelable: true,
        voucherAmount: 20000,
        description: "لطفاً زنگ واحد دوم را بزنید",
        transactions: [paid(455000, "7100251")],
      },
    ),
    ...delivered,
    order("100280", "هایپر تجریش", "4", [2], null, {
      cancelDate: "2026-12-01T09:00:00Z",
      cancelReason: "لغو توسط کاربر",
    }),
    order("100281", "میوه‌سرای پونک", "4", [1, 1], null, { cancelDate: "2026-11-28T15:20:00Z" }),
  ];
}

/** Waiting orders beyond the seeded one: an expired reservation and one paid in two parts. */
export function moreWaitingOrders(): SandboxOrder[] {
  // The second order's amounts must add up: 70 units at 90000 plus 25000 shipping is 6325000,
  // which is the 3325000 paid plus the 3000000 remaining. Change a quantity and one of those two
  // must follow.
  return [
    order("100290", "داروخانه جردن", "6", [1], null, { reservedUntil: minutesFromNow(-5) }),
    order("100291", "سوپر ونک", "6", [40, { quantity: 30, bundle: 1 }], null, {
      paymentType: 2,
      remainedAmount: 3000000,
      reservedUntil: minutesFromNow(600),
      transactions: [paid(3325000, "7100291")],
    }),
  ];
}

/** Ids of the returning customer's orders (each has an invoice). */
export const returningCustomerOrderIds = returningCustomerOrders().map((o) => o.id);
