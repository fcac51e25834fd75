/*
 * Serves the home page's two order reads from fixed seed data. Only the seeded returning customer
 * has anything to show; every other customer gets empty lists in a normal success reply.
 */
import type { SandboxContext } from "../context";
import { envelope } from "../envelope";
import { declareRoute } from "../route";
import { returningCustomer } from "../seed/customers";
import { bundlesOnTheirWay, waitingOrders } from "../seed/home-orders";

/** The order-list sections and the bundles on their way, as the home page reads them. */
export function registerOrders(ctx: SandboxContext): void {
  declareRoute<unknown, { Section: string }>(ctx, {
    method: "GET",
    url: "/web/sale/Orders/order-list",
    auth: true,
    query: {
      type: "object",
      required: ["Section"],
      properties: { Section: { type: "string", pattern: "^[0-9]+$" } },
    },
    handler: ({ customer, query }) => {
      const own = customer!.partyId === returningCustomer.partyId;
      // Compared as text: "06" passes the pattern above but does not equal "6", so it yields an
      // empty list like any other section.
      const orders = own && query.Section === "6" ? waitingOrders : [];
      return envelope.success({ orders });
    },
  });

  declareRoute(ctx, {
    method: "POST",
    url: "/Web/sale/ShippingOrder/GetCustomerBundleTrackingList",
    auth: true,
    handler: ({ customer }) =>
      envelope.success({
        customerBundlesTracking:
          customer!.partyId === returningCustomer.partyId ? bundlesOnTheirWay : [],
      }),
  });
}
