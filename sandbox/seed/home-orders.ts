/** The returning customer's orders as the home page sees them: one unpaid, three on their way. */

export const waitingOrders = [
  {
    orderItemsCount: 4,
    bundleItems: [{ orderItems: [{ storeName: "هایپر تجریش" }, { storeName: "هایپر تجریش" }] }],
  },
];

/**
 * The three entries repeat by hand what orders 100246 to 100248 hold in the order seeds: the same
 * bundle ids, stores, state titles and couriers, with productCount as the sum of the quantities (2
 * + 2 + 1 = 5 for the first). Change both places together, or the home page and the order list
 * will disagree. Between them they cover the empty cases: no courier, a courier without avatar, no
 * delivery date, no description and a bundle that is not selectable.
 */
export const bundlesOnTheirWay = [
  {
    storeName: "سوپر ونک",
    storeImage: "/images/stores/1.svg",
    shipmentOrderBundleId: "b7a10000-0000-4000-8000-000000000001",
    productCount: 5,
    addressName: "خانه",
    stateTitle: "در حال ارسال",
    deliveryDateTitle: "امروز ساعت ۱۸ تا ۲۰",
    courier: { fullName: "رضا محمدی", avatar: "/images/couriers/1.svg" },
    isSelectable: true,
    description: "پیک در مسیر شماست",
    hasDelay: true,
  },
  {
    storeName: "میوه‌سرای پونک",
    storeImage: "/images/stores/48.svg",
    shipmentOrderBundleId: "b7a10000-0000-4000-8000-000000000002",
    productCount: 2,
    addressName: "محل کار",
    stateTitle: "در حال آماده‌سازی",
    deliveryDateTitle: "فردا ساعت ۱۰ تا ۱۲",
    courier: null,
    isSelectable: true,
    description: null,
    hasDelay: false,
  },
  {
    storeName: "داروخانه جردن",
    storeImage: "/images/stores/123.svg",
    shipmentOrderBundleId: "b7a10000-0000-4000-8000-000000000003",
    productCount: 1,
    addressName: "خانه",
    stateTitle: "ثبت شده",
    deliveryDateTitle: null,
    courier: { fullName: "علی رحیمی", avatar: null },
    isSelectable: false,
    description: null,
    hasDelay: false,
  },
];
