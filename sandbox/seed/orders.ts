import type { OrderTracking, SandboxOrder } from "../state/customer-state";
import { seedStores } from "./catalogue/stores";

const storeNamed = (name: string) => seedStores.find((s) => s.name === name)!;

function order(
  id: string,
  storeName: string,
  section: string,
  quantities: number[],
  tracking: OrderTracking | null,
): SandboxOrder {
  const store = storeNamed(storeName);
  const lines = quantities.map((quantity, i) => ({
    productParentId: `o-${id}-${i + 1}`,
    productId: `o-${id}-${i + 1}-1`,
    productName: `کالای ${i + 1}`,
    quantity,
    price: 90000,
  }));
  const payableAmount = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  return { id, storeId: store.id, storeName: store.name, section, lines, payableAmount, tracking };
}

const bundleId = (n: number) => `b7a10000-0000-4000-8000-${String(n).padStart(12, "0")}`;

/** The returning customer's orders: one waiting for payment, three on their way. */
export function returningCustomerOrders(): SandboxOrder[] {
  return [
    order("100245", "هایپر تجریش", "6", [3, 1], null),
    order("100246", "سوپر ونک", "2", [2, 2, 1], {
      shipmentOrderBundleId: bundleId(1),
      addressName: "خانه",
      stateTitle: "در حال ارسال",
      deliveryDateTitle: "امروز ساعت ۱۸ تا ۲۰",
      courier: { fullName: "رضا محمدی", avatar: "/images/couriers/1.svg" },
      isSelectable: true,
      description: "پیک در مسیر شماست",
      hasDelay: true,
    }),
    order("100247", "میوه‌سرای پونک", "2", [2], {
      shipmentOrderBundleId: bundleId(2),
      addressName: "محل کار",
      stateTitle: "در حال آماده‌سازی",
      deliveryDateTitle: "فردا ساعت ۱۰ تا ۱۲",
      courier: null,
      isSelectable: true,
      description: null,
      hasDelay: false,
    }),
    order("100248", "داروخانه جردن", "2", [1], {
      shipmentOrderBundleId: bundleId(3),
      addressName: "خانه",
      stateTitle: "ثبت شده",
      deliveryDateTitle: null,
      courier: { fullName: "علی رحیمی", avatar: null },
      isSelectable: false,
      description: null,
      hasDelay: false,
    }),
  ];
}

/** Ids of the returning customer's orders (each has an invoice). */
export const returningCustomerOrderIds = returningCustomerOrders().map((o) => o.id);
