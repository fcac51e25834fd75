import type { SandboxFeature } from "../../context";
import { registerOrderCancel } from "./order-cancel";
import { registerOrderInvoice } from "./order-invoice";
import { registerOrderPayments } from "./order-payments";
import { registerOrderRefunds, registerRefundFiles } from "./order-refunds";
import { registerOrders } from "./orders";

/** The customer's orders: list sections, counters, details, bundles on their way, invoices, paying again, cancelling and refunds. */
export const ordersFeature: SandboxFeature = {
  name: "orders",
  routes: [
    ["gateway", registerOrders],
    ["gateway", registerOrderInvoice],
    ["gateway", registerOrderPayments],
    ["gateway", registerOrderCancel],
    ["gateway", registerOrderRefunds],
    ["assets", registerRefundFiles],
  ],
};
