/*
 * Serves a customer's bank accounts (list, add, delete, choose the default) and a searchable,
 * paged bank directory. The account routes share the path parameter partyRuleId, and their
 * handlers first pass through own, which refuses a customer whose rule id differs. Delete and
 * set-default go through withAccount as well, which checks that the account exists. Changes are
 * made on the customer's state, so a later list request sees them, while the directory reads only
 * seed data.
 */
import type { FastifyReply } from "fastify";
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { seedBanks } from "../../seed/banks";
import type { SeedCustomer } from "../../seed/customers";
import type { CustomerState } from "../../state/customer-state";

/**
 * Sixteen digits with no spaces or dashes; the anchors reject longer text that merely contains
 * such a run.
 */
const CARD = /^\d{16}$/;
const IBAN = /^IR\d{24}$/;

/** The IBAN's bank code: the three digits after "IR" and the check digits. */
export const ibanBankCode = (iban: string) => iban.slice(4, 7);

/** The customer's bank accounts under their party rule id, and the bank directory. */
export function registerBankAccounts(ctx: SandboxContext): void {
  // Sends the 403 itself when it returns false, so a caller must stop at once and return reply,
  // which tells Fastify that the response is already on its way. A missing customer is refused
  // like a foreign one.
  const own = (
    customer: SeedCustomer | undefined,
    partyRuleId: string | undefined,
    reply: FastifyReply,
  ): boolean => {
    if (customer && customer.partyRuleId === partyRuleId) return true;
    ctx.control.recordProtocolError(reply.request, ctx.role, 403, "another customer's accounts");
    void reply.code(403).send();
    return false;
  };
  const accounts = "/web/IDR/customers/:partyRuleId/bank-accounts";

  declareRoute(ctx, {
    method: "GET",
    url: accounts,
    auth: true,
    handler: ({ customer, state, params }, reply) => {
      if (!own(customer, params.partyRuleId, reply)) return reply;
      // Copies each account, so the response holds no references to the stored objects.
      return envelope.success({ items: state!.bankAccounts.map((a) => ({ ...a })) });
    },
  });

  declareRoute<{ cardNo: string; iban: string; LatinSummaryName: string }>(ctx, {
    method: "POST",
    url: accounts,
    auth: true,
    body: {
      type: "object",
      required: ["cardNo", "iban", "LatinSummaryName"],
      properties: {
        cardNo: { type: "string" },
        iban: { type: "string" },
        LatinSummaryName: { type: "string" },
      },
    },
    handler: ({ customer, state, params, body }, reply) => {
      if (!own(customer, params.partyRuleId, reply)) return reply;
      const card = body.cardNo !== "";
      // The two flags are equal when both fields are filled or both are empty, and either case is
      // refused. From here on exactly one is filled, and card tells which.
      if (card === (body.iban !== "")) {
        ctx.control.recordProtocolError(reply.request, ctx.role, 400, "one of card or IBAN");
        return reply.code(400).send(envelope.failure("شماره کارت یا شبا را وارد کنید"));
      }
      if (card ? !CARD.test(body.cardNo) : !IBAN.test(body.iban)) {
        return reply
          .code(400)
          .send(envelope.failure(card ? "شماره کارت معتبر نیست" : "شماره شبا معتبر نیست"));
      }
      const number = card ? body.cardNo : body.iban;
      // Compares with both fields of each stored account; the one not used at creation is null and
      // cannot match the number.
      if (state!.bankAccounts.some((a) => a.cardNumber === number || a.iban === number)) {
        return reply.code(400).send(envelope.failure("این حساب قبلا ثبت شده است"));
      }
      // The argument is built before push runs, so the length still counts the accounts without
      // the new one. On an empty list the id ends in -1 and the account becomes the default; with
      // two stored it ends in -3 and does not.
      state!.bankAccounts.push({
        id: `ba-${Date.now().toString(36)}-${state!.bankAccounts.length + 1}`,
        cardNumber: card ? body.cardNo : null,
        iban: card ? null : body.iban,
        cardNumberStateCode: "0",
        ibanStateCode: "0",
        isDefault: state!.bankAccounts.length === 0,
      });
      return envelope.messages(true, [{ message: "حساب بانکی ثبت شد" }]);
    },
  });

  // Wraps a change in the ownership check and an existence check, giving 403 or 404 before the
  // change runs. The change can therefore rely on the id being present in state.bankAccounts.
  const withAccount =
    (change: (state: CustomerState, id: string, reply: FastifyReply) => unknown) =>
    (
      {
        customer,
        state,
        params,
      }: { customer?: SeedCustomer; state?: CustomerState; params: Record<string, string> },
      reply: FastifyReply,
    ) => {
      if (!own(customer, params.partyRuleId, reply)) return reply;
      if (!state!.bankAccounts.some((a) => a.id === params.id)) {
        return reply.code(404).send(envelope.failure("حساب بانکی پیدا نشد", "404"));
      }
      return change(state!, params.id!, reply);
    };

  declareRoute(ctx, {
    method: "DELETE",
    url: `${accounts}/:id`,
    auth: true,
    handler: withAccount((state, id, reply) => {
      // The default account stays until another one is made the default; withAccount has already
      // found the id, so find returns an account here.
      if (state.bankAccounts.find((a) => a.id === id)!.isDefault) {
        return reply.code(400).send(envelope.failure("حساب پیش‌فرض قابل حذف نیست"));
      }
      state.bankAccounts = state.bankAccounts.filter((a) => a.id !== id);
      return envelope.messages(true, []);
    }),
  });

  declareRoute(ctx, {
    method: "PUT",
    url: `${accounts}/:id/default`,
    auth: true,
    handler: withAccount((state, id) => {
      // One pass sets the chosen account and clears the others, so no second default is left
      // behind. Repeating the request changes nothing.
      for (const a of state.bankAccounts) a.isDefault = a.id === id;
      return envelope.messages(true, []);
    }),
  });

  declareRoute<unknown, Record<string, string>>(ctx, {
    method: "GET",
    url: "/web/GeneralData/bank",
    auth: true,
    query: {
      type: "object",
      required: ["pageSize", "pageNumber", "Filter"],
      properties: {
        pageSize: { type: "string", pattern: "^\\d+$" },
        pageNumber: { type: "string", pattern: "^\\d+$" },
        Filter: { enum: ["CardPrefix=@CardPrefix", "Iban=@Iban"] },
        CardPrefix: { type: "string" },
        Iban: { type: "string" },
      },
    },
    handler: ({ query, raw }, reply) => {
      const byCard = query.Filter === "CardPrefix=@CardPrefix";
      // The filter must come with its own value and without the other one. Filtering by card needs
      // CardPrefix present and Iban absent, and filtering by IBAN needs the reverse. An empty
      // string counts as present, which lets the empty IBAN filter through.
      if (byCard !== (query.CardPrefix !== undefined) || byCard === (query.Iban !== undefined)) {
        ctx.control.recordProtocolError(raw, ctx.role, 400, "filter and its value disagree");
        return reply.code(400).send(envelope.failure("فیلتر نامعتبر است"));
      }
      const digits = byCard ? query.CardPrefix! : query.Iban!;
      // The whole directory has an empty IBAN filter; IBAN digits start with two check digits.
      const banks = seedBanks.filter((b) =>
        byCard
          ? b.cardPrefix !== null && digits.startsWith(b.cardPrefix)
          : digits === "" || (b.iban !== null && digits.slice(2, 5) === b.iban),
      );
      // Pages count from 1: with size 10, page 2 takes indexes 10 to 19. A page past the end gives
      // an empty list, while totalItems still counts all matches.
      const size = Number(query.pageSize);
      const page = Number(query.pageNumber);
      return envelope.success({
        pageNumber: page,
        pageSize: size,
        totalItems: banks.length,
        items: banks.slice((page - 1) * size, page * size).map((b) => ({
          ...b,
          isActive: true,
          createdBy: null,
          createdOn: "2024-01-01T00:00:00",
          modifiedBy: null,
          modifiedOn: null,
          createdByFullName: null,
          modifiedByFullName: null,
          createdIn: null,
          modifiedIn: null,
        })),
      });
    },
  });
}
