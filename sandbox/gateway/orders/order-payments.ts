/*
 * Opens a new payment for an order that is still waiting for one. The two routes differ in the
 * kind of order they take: Repay accepts orders paid in one go, ContinueMultiPayment those paid in
 * parts. Both hand over to newPayment, which records an unsettled payment in the shared
 * paymentBook and returns its id, or undefined when the order does not qualify. The order itself
 * is left unchanged.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import type { CustomerState } from "../../state/customer-state";
import { paymentBook } from "../payment/payment-book";
import { detailsOf } from "./order-json";

/** A new payment on the web payment page for an order still waiting for it. */
function newPayment(state: CustomerState, partyId: string, orderId: string, multiPart: boolean) {
  // Only section "6" counts as waiting, so a finished, canceled or unknown order ends here.
  const order = state.orders.find((o) => o.id === orderId && o.section === "6");
  if (!order) return undefined;
  const details = detailsOf(order);
  // Each route takes only its own kind: payment type 2 needs multiPart true, any other type needs
  // it false.
  if ((details.paymentType === 2) !== multiPart) return undefined;
  // The id is drawn after the checks, so a refused request uses none up.
  const paymentId = paymentBook.nextId("pay");
  paymentBook.payments.set(paymentId, {
    partyId,
    orderId,
    amount: multiPart ? (details.remainedAmount ?? order.payableAmount) : order.payableAmount,
    completeWithWallet: false,
    walletId: null,
    settled: false,
  });
  return paymentId;
}

/** Paying a waiting order again, and the next part of an order paid in parts. */
export function registerOrderPayments(ctx: SandboxContext): void {
  declareRoute<{ orderId: string }>(ctx, {
    method: "POST",
    url: "/web/sale/Order/Repay",
    auth: true,
    body: {
      type: "object",
      required: ["orderId"],
      properties: { orderId: { type: "string", minLength: 1 } },
    },
    handler: ({ state, customer, body }, reply) => {
      const paymentId = newPayment(state!, customer!.partyId, body.orderId, false);
      if (!paymentId) return reply.code(400).send(envelope.failure("این سفارش قابل پرداخت نیست"));
      return envelope.success({ paymentId });
    },
  });

  // The schema requires description and amount as keys but types them as null; the sum to pay
  // comes from the order, not from the client.
  declareRoute<{ orderId: string; paymentProviderId: string }>(ctx, {
    method: "POST",
    url: "/web/sale/Order/ContinueMultiPayment",
    auth: true,
    body: {
      type: "object",
      required: ["paymentProviderId", "orderId", "description", "amount"],
      properties: {
        paymentProviderId: { type: "string" },
        orderId: { type: "string", minLength: 1 },
        description: { type: "null" },
        amount: { type: "null" },
      },
    },
    handler: ({ state, customer, body }, reply) => {
      const paymentId = newPayment(state!, customer!.partyId, body.orderId, true);
      if (!paymentId) return reply.code(400).send(envelope.failure("این سفارش قابل پرداخت نیست"));
      return envelope.success({ paymentId });
    },
  });
}
