/*
 * Offers the reasons for cancelling or refunding and carries out cancellations on the customer's
 * own state. A request is first checked for its shape, then its order is found, and then either
 * the whole order is removed or single units are cancelled. For units, all checks run before the
 * first change; then the lines, the payable amount, the section and the wallet are updated
 * together.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { cancelReasons, refundReasons, type SeedReason } from "../../seed/order-reasons";
import type { CustomerState, SandboxOrder } from "../../state/customer-state";

/**
 * The order-level `reason` belongs to a whole-order cancel (type 1) and must be empty for a
 * product cancel (type 2), where each item carries its own.
 */
interface CancelBody {
  orderId: string;
  cancelType: 1 | 2;
  reason: string;
  cancelItems: { productId: string; quantity: number; reason: string }[];
}

/**
 * All reasons in one reply share a transition id made from the code, so "50" gives "t-50". The
 * reason's own fields are spread last and win over a field of the same name.
 */
const reasonsReply = (stateMachineCode: string, reasons: SeedReason[]) =>
  envelope.success({
    stateMachineCode,
    transitionsResult: reasons.map((r) => ({
      transitionsId: `t-${stateMachineCode}`,
      transitionsTitle: "لغو",
      ...r,
    })),
  });

/** Puts a cancelled amount back into the customer's spending wallet. */
function creditWallet(state: CustomerState, order: SandboxOrder, amount: number): void {
  const wallet = state.wallet.wallets.find((w) => w.kind === "debit");
  // Without a debit wallet, or with nothing to return, neither the balance nor the history
  // changes.
  if (!wallet || amount <= 0) return;
  wallet.balance += amount;
  // The entry's id comes from the history length before the push: after four entries the next is
  // "wh-5".
  state.wallet.history.push({
    id: `wh-${state.wallet.history.length + 1}`,
    walletId: wallet.id,
    amount,
    kind: "refund",
    orderId: order.id,
    at: new Date().toISOString(),
    note: "بازگشت مبلغ کالای لغو شده",
  });
}

/**
 * Units of a line that can still be cancelled.
 */
const left = (line: SandboxOrder["lines"][number]) => line.quantity - (line.canceledQuantity ?? 0);

/**
 * Cancels the asked units of a paid order, line by line; every item must name a product of
 * the order with units left and one of the offered reasons. Nothing changes on a refusal.
 */
function cancelProducts(state: CustomerState, order: SandboxOrder, body: CancelBody) {
  // Returns a refusal text for the customer, or undefined once the cancel is done.
  if (order.section !== "5" || order.details?.isCancelable !== true) {
    return "کالا‌های این سفارش قابل لغو نیستند";
  }
  const asked = new Map<string, number>();
  for (const item of body.cancelItems) {
    if (!cancelReasons.some((r) => r.reasonTitle === item.reason)) return "دلیل لغو را انتخاب کنید";
    // Items naming the same product are added up, so two items of 2 units against 3 left are
    // refused, though each alone would fit.
    asked.set(item.productId, (asked.get(item.productId) ?? 0) + item.quantity);
  }
  // Checks every product before anything is touched; a refusal found halfway through the changes
  // would leave the order partly cancelled.
  for (const [productId, quantity] of asked) {
    const lines = order.lines.filter((line) => line.productId === productId);
    if (lines.length === 0) return "این کالا در سفارش شما نیست";
    // One product may sit on several lines, so the units left are summed over all of them.
    if (lines.reduce((sum, line) => sum + left(line), 0) < quantity) {
      return "تعداد کالای لغو شده بیش از تعداد سفارش است";
    }
  }
  let amount = 0;
  for (const [productId, quantity] of asked) {
    // Spreads the quantity over the product's lines in order: asking for 3 with 2 and 4 left takes
    // 2 from the first and 1 from the second.
    let rest = quantity;
    for (const line of order.lines.filter((l) => l.productId === productId)) {
      const units = Math.min(rest, left(line));
      // Skips lines already used up and lines after the quantity is met, so they are not marked as
      // cancelled for nothing.
      if (units === 0) continue;
      line.canceledQuantity = (line.canceledQuantity ?? 0) + units;
      line.stateCode = "9";
      line.stateTitle = "لغو شده";
      amount += units * line.price;
      rest -= units;
    }
  }
  // Falls by the price of the cancelled units only; shipping and voucher are not worked out again.
  order.payableAmount -= amount;
  // True only when no line has a unit left; the order then moves to section "4" with a cancel date
  // and reason.
  if (order.lines.every((line) => left(line) === 0)) {
    order.section = "4";
    if (order.details) {
      order.details.cancelDate = new Date().toISOString();
      order.details.cancelReason = "لغو توسط کاربر";
    }
  }
  creditWallet(state, order, amount);
  return undefined;
}

/** Cancelling: the reasons of both transitions, a whole waiting order or products of a paid one. */
export function registerOrderCancel(ctx: SandboxContext): void {
  declareRoute(ctx, {
    method: "GET",
    url: "/web/sale/Order/getReasonsTransition/4/6/50/1",
    auth: true,
    handler: () => reasonsReply("50", cancelReasons),
  });
  declareRoute(ctx, {
    method: "GET",
    url: "/web/sale/RefundItem/getReasonsTransition/7/10/514/ShipmentBundleProduct",
    auth: true,
    handler: () => reasonsReply("514", refundReasons),
  });

  declareRoute<CancelBody>(ctx, {
    method: "POST",
    url: "/web/sale/Order/Cancel",
    auth: true,
    body: {
      type: "object",
      required: ["orderId", "cancelType", "reason", "cancelItems"],
      additionalProperties: false,
      properties: {
        orderId: { type: "string", minLength: 1 },
        cancelType: { enum: [1, 2] },
        reason: { type: "string" },
        cancelItems: {
          type: "array",
          items: {
            type: "object",
            required: ["productId", "quantity", "reason"],
            additionalProperties: false,
            properties: {
              productId: { type: "string", minLength: 1 },
              quantity: { type: "integer", minimum: 1 },
              reason: { type: "string" },
            },
          },
        },
      },
    },
    handler: ({ raw, state, body }, reply) => {
      const s = state!;
      // Type 1 sends no items and a reason; type 2 sends items and no order-level reason.
      const shape =
        body.cancelType === 1
          ? body.cancelItems.length === 0 || "a whole-order cancel with items"
          : (body.cancelItems.length > 0 && body.reason === "") ||
            "a product cancel without items or with an order-level reason";
      // `shape` is either true or the text to record, so it must be compared with true: a plain
      // truth test would let the texts pass.
      if (shape !== true) {
        ctx.control.recordProtocolError(raw, ctx.role, 400, shape);
        return reply.code(400).send(envelope.failure("درخواست لغو نامعتبر است"));
      }
      // Looks only among the caller's orders, so another customer's order id is simply not found.
      const order = s.orders.find((o) => o.id === body.orderId);
      if (!order) return reply.code(400).send(envelope.failure("این سفارش پیدا نشد"));
      if (body.cancelType === 1) {
        // The order leaves the list altogether, and the wallet is not touched on this path.
        s.orders = s.orders.filter((o) => o.id !== body.orderId);
        return envelope.success(null, [{ message: "سفارش شما لغو شد", code: "200", type: 1 }]);
      }
      const refusal = cancelProducts(s, order, body);
      // Any text returned is a refusal made before the first change, so the order is still as it
      // was.
      if (refusal) return reply.code(400).send(envelope.failure(refusal));
      return envelope.success(null, [{ message: "کالا‌های انتخابی لغو شد", code: "200", type: 1 }]);
    },
  });
}
