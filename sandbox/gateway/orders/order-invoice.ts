/*
 * Streams a stored order's invoice as a PDF, looking the order up among the requesting customer's
 * own orders and leaving the document itself to invoicePdf.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { invoicePdf } from "./invoice-pdf";

/** The invoice PDF of one of the customer's orders. */
export function registerOrderInvoice(ctx: SandboxContext): void {
  declareRoute(ctx, {
    method: "GET",
    url: "/Web/Sale/Order/:orderId/invoice/pdf",
    auth: true,
    handler: async ({ params, state }, reply) => {
      const order = state!.orders.find((o) => o.id === params.orderId);
      // An id that belongs to another customer is not in this state, so it gets the same 404 as an
      // unknown one.
      if (!order) return reply.code(404).send(envelope.failure("سفارش پیدا نشد", "404"));
      return reply.type("application/pdf").send(await invoicePdf(order, state!));
    },
  });
}
