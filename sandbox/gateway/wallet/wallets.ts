/*
 * Registers the wallet endpoints, whose handlers look wallets up by id in the signed-in customer's
 * state and reply through envelope and the wallet-json shapes. Deposit and withdrawal bodies carry
 * Rial, while balances, limits and history are in Toman, so both handlers convert before they
 * compare. A deposit leaves the balance alone and records an unsettled payment in the shared
 * paymentBook; a withdrawal changes balance and history at once. Handlers that assert state with
 * "!" all sit on routes declared with auth: true.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { paymentBook } from "../payment/payment-book";
import { historyJson, walletJson, walletSettingJson } from "./wallet-json";

/**
 * A body amount of 250,000 Rial becomes 25,000 Toman.
 */
const RIAL_PER_TOMAN = 10;
const integer = { type: "integer" };
const text = { type: "string" };

/** The customer's wallets: list, history, limits, top-up, withdrawal, balance refresh, notes. */
export function registerWallets(ctx: SandboxContext): void {
  declareRoute(ctx, {
    method: "GET",
    url: "/Web/Wallet/wallets/me/wallets",
    auth: true,
    handler: ({ state }) => envelope.success(state!.wallet.wallets.map(walletJson)),
  });

  declareRoute<unknown, { pageSize: string; pageNumber: string; WalletId: string }>(ctx, {
    method: "GET",
    url: "/Web/Wallet/wallets/me/transactions",
    auth: true,
    query: {
      type: "object",
      required: ["pageSize", "pageNumber", "WalletId"],
      properties: {
        pageSize: { type: "string", pattern: "^[1-9]\\d*$" },
        pageNumber: { type: "string", pattern: "^[1-9]\\d*$" },
        WalletId: text,
      },
    },
    handler: ({ state, query }) => {
      // An unknown WalletId is not refused: entries are matched on their own walletId, and the
      // wallet found here just decides expireDate. The filter below builds a new array, so
      // reversing it leaves the stored order alone.
      const wallet = state!.wallet.wallets.find((w) => w.id === query.WalletId);
      // Newest first, a page at a time.
      const entries = state!.wallet.history.filter((e) => e.walletId === query.WalletId).reverse();
      // The query patterns admit whole numbers from 1 up, so neither size nor page can be zero,
      // negative or NaN.
      const size = Number(query.pageSize);
      const page = Number(query.pageNumber);
      // Totals cover the wallet's whole history, not just the requested page. Entries of 500, -200
      // and 300 give 800 for deposits and -200 for withdrawals, so the withdrawal total keeps its
      // minus sign.
      const sum = (sign: 1 | -1) =>
        entries.filter((e) => Math.sign(e.amount) === sign).reduce((t, e) => t + e.amount, 0);
      // Page 2 with size 10 slices indexes 10 to 19; a page past the end gives an empty list with
      // totalItems unchanged.
      return envelope.success({
        transactions: {
          pageNumber: page,
          pageSize: size,
          totalItems: entries.length,
          items: entries.slice((page - 1) * size, page * size).map((e) => historyJson(e, wallet)),
        },
        sumOfDeposit: { amount: sum(1), unit: 1, unitTitle: "تومان" },
        sumOfWithdraw: { amount: sum(-1), unit: 1, unitTitle: "تومان" },
      });
    },
  });

  declareRoute<unknown, { WalletSettingType: string }>(ctx, {
    method: "GET",
    url: "/Web/Wallet/walletsetting",
    auth: true,
    query: {
      type: "object",
      required: ["WalletSettingType"],
      properties: { WalletSettingType: { enum: ["0", "1", "2"] } },
    },
    // The enum holds strings because query values arrive as text, and it keeps Number from
    // yielding anything but 0, 1 or 2.
    handler: ({ query }) => envelope.success(walletSettingJson(Number(query.WalletSettingType))),
  });

  declareRoute<{ walletId: string; attachment: null; amount: number }>(ctx, {
    method: "POST",
    url: "/Web/Wallet/wallets/me/request/deposit",
    auth: true,
    body: {
      type: "object",
      required: ["walletId", "attachment", "amount"],
      properties: { walletId: text, attachment: { type: "null" }, amount: integer },
    },
    handler: ({ state, customer, body }, reply) => {
      const wallet = state!.wallet.wallets.find((w) => w.id === body.walletId);
      // Credit wallets can't be topped up, which is why the debit limits (type 2) can be used
      // below without looking at the kind again.
      if (!wallet || wallet.kind !== "debit") {
        return reply.code(400).send(envelope.failure("این کیف پول قابل شارژ نیست"));
      }
      // An amount that isn't a multiple of ten Rial leaves a fraction, such as 100,005 giving
      // 10,000.5, and the integer test below refuses it.
      const toman = body.amount / RIAL_PER_TOMAN;
      const limits = walletSettingJson(2);
      // The upper bound shrinks as the balance grows, so a top-up can't lift the wallet above
      // 5,000,000. At a balance of 4,200,000 the largest top-up is 800,000; above 4,990,000 the
      // remaining room is under the 10,000 minimum and every amount is refused.
      if (
        !Number.isInteger(toman) ||
        toman < limits.minTransaction.amount ||
        toman > limits.maxOnlineDeposit.amount - wallet.balance
      ) {
        return reply.code(400).send(envelope.failure("مبلغ افزایش موجودی مجاز نیست"));
      }
      // The reply's id is the key of the payment stored here, so whatever settles the payment can
      // find the wallet and the Toman amount through it. The balance has not moved yet.
      const paymentReceiptId = paymentBook.nextId("receipt");
      paymentBook.payments.set(paymentReceiptId, {
        partyId: customer!.partyId,
        orderId: null,
        amount: toman,
        completeWithWallet: false,
        walletId: wallet.id,
        settled: false,
      });
      return envelope.success({ paymentReceiptId });
    },
  });

  // The destination is named by either cardNumber or iban; both fields must be present, with the
  // unused one sent as an empty string.
  declareRoute<{
    walletId: string;
    attachment: string | null;
    amount: number;
    cardNumber: string;
    iban: string;
  }>(ctx, {
    method: "POST",
    url: "/Web/wallet/wallets/me/request/withdrawal",
    auth: true,
    body: {
      type: "object",
      required: ["walletId", "attachment", "amount", "cardNumber", "iban"],
      properties: {
        walletId: text,
        attachment: { type: ["string", "null"] },
        amount: integer,
        cardNumber: text,
        iban: text,
      },
    },
    handler: ({ state, body }, reply) => {
      const wallet = state!.wallet.wallets.find((w) => w.id === body.walletId);
      // The tests for empty strings stop a blank field from matching an account whose own card
      // number or IBAN is blank.
      const account = state!.bankAccounts.find(
        (a) =>
          (body.cardNumber !== "" && a.cardNumber === body.cardNumber) ||
          (body.iban !== "" && a.iban === body.iban),
      );
      const refuse = (message: string) => reply.code(400).send(envelope.failure(message));
      if (!wallet || wallet.kind !== "debit") return refuse("برداشت از این کیف پول ممکن نیست");
      // The two comparisons are equal when both fields are blank and also when both are filled, so
      // exactly one must be given.
      if ((body.cardNumber === "") === (body.iban === "") || !account) {
        return refuse("حساب مقصد معتبر نیست");
      }
      // Approval is judged on the identifier that was sent: an account with an approved card and
      // an unapproved IBAN can be paid by card but not by IBAN.
      const approved =
        body.cardNumber !== ""
          ? account.cardNumberStateCode === "1"
          : account.ibanStateCode === "1";
      if (!approved) return refuse("حساب انتخاب شده هنوز تایید نشده است");
      const toman = body.amount / RIAL_PER_TOMAN;
      // Refusing zero and negative amounts matters because subtracting a negative one would raise
      // the balance. The balance is tested before the cap: 3,000,000 from a wallet holding
      // 2,500,000 gets the balance message, and from one holding 4,000,000 the cap message.
      if (!Number.isInteger(toman) || toman <= 0 || toman > wallet.balance) {
        return refuse("مبلغ برداشت بیش از موجودی است");
      }
      if (toman > walletSettingJson(2).maxWithdraw.amount)
        return refuse("سقف برداشت رعایت نشده است");
      // Runs after every refusal, so a refused request leaves no trace. Balance and history must
      // change together, and the entry is stored negative so that it lands in sumOfWithdraw.
      wallet.balance -= toman;
      state!.wallet.history.push({
        id: paymentBook.nextId("wh"),
        walletId: wallet.id,
        amount: -toman,
        kind: "withdrawal",
        orderId: null,
        at: new Date().toISOString(),
        note: null,
      });
      return envelope.messages(true, [{ message: "درخواست برداشت ثبت شد" }]);
    },
  });

  declareRoute<{ walletId: string }>(ctx, {
    method: "POST",
    url: "/Web/Wallet/wallets/me/balance/update",
    auth: true,
    body: { type: "object", required: ["walletId"], properties: { walletId: text } },
    // Nothing is recalculated: the reply just confirms that the customer has this wallet.
    handler: ({ state, body }, reply) =>
      state!.wallet.wallets.some((w) => w.id === body.walletId)
        ? envelope.messages(true, [])
        : reply.code(404).send(envelope.failure("کیف پول پیدا نشد", "404")),
  });

  declareRoute<{ note: string }>(ctx, {
    method: "PUT",
    url: "/Web/Wallet/party-wallet/:partyId/partyWalletHistory/:id/note",
    auth: true,
    body: {
      type: "object",
      required: ["note"],
      properties: { note: { type: "string", maxLength: 50 } },
    },
    handler: ({ state, customer, params, body }, reply) => {
      // The party id in the path must be the caller's own; a mismatch is also recorded as a
      // protocol error and gets a 403 without a body.
      if (customer?.partyId !== params.partyId) {
        ctx.control.recordProtocolError(reply.request, ctx.role, 403, "another customer's wallet");
        return reply.code(403).send();
      }
      // The search stays within the caller's own history. The entry is edited in place, so the
      // next history reply shows the note as its description instead of the order or referral
      // text.
      const entry = state!.wallet.history.find((e) => e.id === params.id);
      if (!entry) return reply.code(404).send(envelope.failure("تراکنش پیدا نشد", "404"));
      entry.note = body.note;
      return envelope.messages(true, []);
    },
  });
}
