/*
 * Answers the order pages and the home page from the orders in the customer state: a section's
 * list, the counts per section, one order's details, and the bundles on their way. Which orders a
 * section holds is decided by inSection, and the JSON is built in order-json, so these handlers
 * mostly pick orders and wrap the result. They only read; orders enter the same state through the
 * checkout, which is why a new order shows up on the next request.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { storeNumber } from "../../seed/catalogue/stores";
import { detailsOrderJson, inSection, listOrderJson } from "./order-json";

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
    // A numeric section that no order matches gives an empty list, not an error.
    handler: ({ state, query }) =>
      envelope.success({
        orders: state!.orders
          .filter((order) => inSection(order, query.Section))
          .map((order) => listOrderJson(order, state!)),
      }),
  });

  declareRoute(ctx, {
    method: "GET",
    url: "/web/sale/Orders/order-list-count",
    auth: true,
    handler: ({ state }) => {
      // Counts by the stored section and not through inSection, so an order paid in parts that is
      // still waiting is counted once, under awaitingCount.
      const count = (section: string) => state!.orders.filter((o) => o.section === section).length;
      return envelope.success({
        orderCount: {
          awaitingCount: count("6"),
          paidCount: count("5"),
          deliveredCount: count("2"),
          refundedCount: count("3"),
          canceledCount: count("4"),
        },
      });
    },
  });

  declareRoute<unknown, { Section: string }>(ctx, {
    method: "GET",
    url: "/web/sale/Orders/order-detail/:orderId",
    auth: true,
    query: {
      type: "object",
      required: ["Section"],
      properties: { Section: { type: "string", pattern: "^[1-6]$" } },
    },
    handler: ({ state, params, query }, reply) => {
      const order = state!.orders.find((o) => o.id === params.orderId);
      // The order must also belong to the section asked for. A waiting order paid in parts opens
      // with Section 1 or 6, while a delivered one (2) asked for with Section 4 gets the same 404
      // as an unknown id.
      if (!order || !inSection(order, query.Section)) {
        return reply.code(404).send(envelope.failure("سفارش پیدا نشد", "404"));
      }
      return envelope.success({ order: detailsOrderJson(order, state!) });
    },
  });

  declareRoute(ctx, {
    method: "POST",
    url: "/Web/sale/ShippingOrder/GetCustomerBundleTrackingList",
    auth: true,
    // flatMap filters and maps in one pass: an order without tracking gives an empty array and
    // vanishes from the list. Checkout stores new orders with tracking null, so they do not appear
    // here. A missing courier or avatar is passed on as it is, and without an assets origin the
    // avatar stays a bare path.
    handler: ({ state }) =>
      envelope.success({
        customerBundlesTracking: state!.orders.flatMap(({ tracking, ...order }) =>
          tracking
            ? [
                {
                  storeName: order.storeName,
                  storeImage: `/images/stores/${storeNumber(order.storeId)}.svg`,
                  shipmentOrderBundleId: tracking.shipmentOrderBundleId,
                  productCount: order.lines.reduce((sum, line) => sum + line.quantity, 0),
                  addressName: tracking.addressName,
                  stateTitle: tracking.stateTitle,
                  deliveryDateTitle: tracking.deliveryDateTitle,
                  // The courier's picture goes as a full address on the assets host.
                  courier: tracking.courier && {
                    ...tracking.courier,
                    avatar:
                      tracking.courier.avatar &&
                      `${ctx.origins.assets ?? ""}${tracking.courier.avatar}`,
                  },
                  isSelectable: tracking.isSelectable,
                  description: tracking.description,
                  hasDelay: tracking.hasDelay,
                },
              ]
            : [],
        ),
      }),
  });
}
