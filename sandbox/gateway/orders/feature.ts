import type { SandboxFeature } from "../../context";
import { registerOrderInvoice } from "./order-invoice";
import { registerOrderPayments } from "./order-payments";
import { registerOrders } from "./orders";

/** The customer's orders: list sections, counters, details, bundles on their way, invoices, paying again. */
export const ordersFeature: SandboxFeature = {
  name: "orders",
  routes: [
    ["gateway", registerOrders],
    ["gateway", registerOrderInvoice],
    ["gateway", registerOrderPayments],
  ],
};
