/*
 * Serves a stand-alone payment page in two steps that share one record in the payment book.
 * Opening the page checks the payer and stores whether the wallet should take part; the form it
 * shows then posts the result, which marks the payment settled, updates the order or tops up the
 * wallet, and redirects to the app. The page must be opened first for the wallet choice to count.
 */
import type { SandboxContext } from "../context";
import { paymentBook } from "../gateway/payment/payment-book";

const APP_PORT_BELOW_WEBSITE = 3;

/**
 * Title and body go into the markup as given, so a caller has to escape inserted values first. The
 * empty `data:` icon keeps the browser from requesting a favicon.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`;
}

/**
 * One pass replaces every special character by its numeric reference, `<` becoming `&#60;`, so the
 * `&` it writes is not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The web payment page: it checks the customer's token, shows the amount, and its "paid" and
 * "failed" buttons settle the payment and go back to the app's payment links.
 */
export function registerPaymentPage(ctx: SandboxContext): void {
  // The app runs three ports below the web site in every port layout of the sandbox.
  const appOrigin = (host: string | undefined) => {
    const [name, port] = (host ?? "127.0.0.1:4403").split(":");
    return `http://${name}:${Number(port) - APP_PORT_BELOW_WEBSITE}`;
  };

  ctx.app.get<{ Params: { id: string }; Querystring: Record<string, string> }>(
    "/payment/app/pay/:id",
    (request, reply) => {
      const payment = paymentBook.payments.get(request.params.id);
      const check = ctx.tokens.check(`Bearer ${request.query.appToken ?? ""}`);
      // An unknown payment, a bad token, another customer's token and a different `paySource` all
      // get the same reply, so the caller cannot tell them apart.
      if (
        !payment ||
        !check.ok ||
        check.partyId !== payment.partyId ||
        request.query.paySource !== "3"
      ) {
        ctx.control.recordProtocolError(
          request,
          ctx.role,
          400,
          "payment page: bad payment or token",
        );
        return reply
          .code(400)
          .type("text/html; charset=utf-8")
          .send(page("خطا", "<p>پرداخت پیدا نشد</p>"));
      }
      // Anything but the exact text "true" counts as false, and opening the page again overwrites
      // the earlier choice.
      payment.completeWithWallet = request.query.completeWithWallet === "true";
      const action = `/payment/app/pay/${encodeURIComponent(request.params.id)}/settle`;
      const form = (result: string, label: string) =>
        `<form method="post" action="${action}"><input type="hidden" name="result" value="${result}"><button type="submit" style="font-size:18px;margin:8px">${label}</button></form>`;
      return reply
        .type("text/html; charset=utf-8")
        .send(
          page(
            "درگاه پرداخت",
            `<h1>درگاه پرداخت نارول</h1><p>مبلغ: <span data-testid="amount">${escape(String(payment.amount))}</span> تومان</p>${form("paid", "پرداخت شد")}${form("failed", "پرداخت ناموفق")}`,
          ),
        );
    },
  );

  ctx.app.post<{ Params: { id: string }; Body: { result?: string } }>(
    "/payment/app/pay/:id/settle",
    (request, reply) => {
      const payment = paymentBook.payments.get(request.params.id);
      const result = request.body?.result;
      // A payment settles once: a second post gets 400, so the wallet is not credited or debited
      // twice. A failed result uses it up as well, leaving order and wallet as they were.
      if (!payment || payment.settled || (result !== "paid" && result !== "failed")) {
        return reply.code(400).send("bad payment");
      }
      payment.settled = true;
      const state = ctx.roster.stateOf(payment.partyId);
      const order = state?.orders.find((o) => o.id === payment.orderId);
      // A payment without an order is a wallet top-up; with an order, `topUp` stays undefined and
      // the branch for orders below applies.
      const topUp =
        payment.orderId === null
          ? state?.wallet.wallets.find((w) => w.id === payment.walletId)
          : undefined;
      if (result === "paid" && state && topUp) {
        topUp.balance += payment.amount;
        state.wallet.history.push({
          id: paymentBook.nextId("wh"),
          walletId: topUp.id,
          amount: payment.amount,
          kind: "topUp",
          orderId: null,
          at: new Date().toISOString(),
          note: null,
        });
      }
      if (result === "paid" && state && order) {
        order.section = "5";
        // A wallet pays its part (or the whole order it can pay); the gateway the rest.
        const wallet = state.wallet.wallets.find((w) => w.id === payment.walletId);
        // A balance of 900000 pays an order of 870000 whole, even when `completeWithWallet` is
        // false. A balance of 150000 is used only when it is true, and then gives 150000; the
        // remaining 720000 gets no wallet entry.
        const whole = wallet !== undefined && wallet.balance >= order.payableAmount;
        if (wallet && (payment.completeWithWallet || whole)) {
          const taken = Math.min(wallet.balance, order.payableAmount);
          wallet.balance -= taken;
          state.wallet.history.push({
            id: paymentBook.nextId("wh"),
            walletId: wallet.id,
            amount: -taken,
            kind: "payment",
            orderId: order.id,
            at: new Date().toISOString(),
            note: null,
          });
        }
      }
      const kind = result === "paid" ? "return" : "result";
      const link = `${appOrigin(request.headers.host)}/payment/app/${kind}/${encodeURIComponent(request.params.id)}?status=${result}`;
      // 303 makes the browser follow the form post with a GET, which the app's link needs.
      return reply.redirect(link, 303);
    },
  );
}
