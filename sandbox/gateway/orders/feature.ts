import type { SandboxFeature } from "../../context";
import { registerOrderInvoice } from "./order-invoice";
import { registerOrders } from "./orders";

/** The customer's orders: list sections, bundles on their way, invoices. */
export const ordersFeature: SandboxFeature = {
  name: "orders",
  routes: [
    ["gateway", registerOrders],
    ["gateway", registerOrderInvoice],
  ],
};
