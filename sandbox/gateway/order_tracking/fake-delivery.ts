/*
 * Takes the customer's report that a delivered bundle never came, and gives it a ticket number.
 * The hub's message for the bundle decides whether a report is allowed, and the result goes back
 * through the hub's push, so connected followers learn the ticket from there and not from this
 * reply.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import type { OrderDetailHub } from "./order-detail-hub";
import { orderOfBundle } from "./tracking-message";

/**
 * "Not received" for a bundle marked delivered: a ticket is opened once the hub allows the
 * report, and the hub then reports the ticket's number.
 */
export function registerFakeDelivery(ctx: SandboxContext, hub: OrderDetailHub): void {
  let nextTicket = 70_001;
  // Restarting the count keeps ticket numbers repeatable: the first one after a reset is again
  // 70001.
  ctx.onReset(() => (nextTicket = 70_001));
  declareRoute<undefined, { bundleId: string; orderNumber: string }>(ctx, {
    method: "POST",
    url: "/web/sale/Order/AddBundleFakeDeliveryTicket",
    auth: true,
    query: {
      type: "object",
      required: ["bundleId", "orderNumber"],
      properties: { bundleId: { type: "string" }, orderNumber: { type: "string" } },
    },
    handler: ({ query, state }, reply) => {
      const order = orderOfBundle(state!, query.bundleId);
      const message = order && hub.messageOf(query.bundleId);
      // The order is looked up among the caller's own, because `messageOf` finds any customer's
      // bundle.
      if (!order || !message || message.OrderNumber !== query.orderNumber) {
        return reply.code(404).send(envelope.failure("مرسوله‌ای با این مشخصات پیدا نشد.", "404"));
      }
      // The seeded message has this flag false, so a push must first turn it on.
      if (message.FakeDeliverySubmitButtonIsEnable !== true) {
        return reply.send(envelope.failure("گزارش عدم تحویل برای این مرسوله ممکن نیست."));
      }
      const ticket = String(nextTicket++);
      // Turning the button off in the same patch makes a repeated report fail the check above.
      hub.push(query.bundleId, {
        patch: { FakeDeliveryTicketId: ticket, FakeDeliverySubmitButtonIsEnable: false },
      });
      return envelope.success(true);
    },
  });
}
