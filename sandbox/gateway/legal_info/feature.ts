/*
 * Reads and replaces the legal details held on the customer's account, both at one URL. Each
 * handler first puts the partyRuleId to ownParty; the PUT then checks province and city against
 * the seeded geography and stores last, so a refused request leaves the old details as they were.
 */
import type { SandboxContext, SandboxFeature } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { cities, provinces } from "../../seed/geo";
import type { LegalData } from "../../state/customer-state";
import { ownParty } from "../profile/own-party";

const text = { type: "string" };
/**
 * digits(6) gives the pattern ^[0-9]{6}$: exactly six ASCII digits, so Persian digits do not
 * match.
 */
const digits = (n: number) => ({ type: "string", pattern: `^[0-9]{${n}}$` });

/** The customer's company: read, and replaced whole by the legal form. */
function registerLegalInfo(ctx: SandboxContext): void {
  const url = "/web/IDR/customers/:partyRuleId/legal";
  declareRoute(ctx, {
    method: "GET",
    url,
    auth: true,
    handler: ({ params, customer, state }, reply) => {
      // On a falsy result the handler returns reply itself and adds no answer of its own.
      if (!ownParty(ctx, reply, customer, params.partyRuleId)) return reply;
      return envelope.success(state!.account.legal);
    },
  });
  // City and email may be left out of the body, though the stored details hold null for them; the
  // handler fills that in.
  declareRoute<Omit<LegalData, "cityId" | "email"> & { cityId?: string; email?: string }>(ctx, {
    method: "PUT",
    url,
    auth: true,
    body: {
      type: "object",
      required: ["phoneNo", "registerNo", "provinceId", "companyName", "nationalCode"],
      properties: {
        cityId: text,
        email: text,
        phoneNo: { type: "string", pattern: "^0[1-8]{2}[0-9]{8}$" },
        registerNo: digits(6),
        provinceId: text,
        companyName: { type: "string", minLength: 1, maxLength: 99 },
        economicCode: { anyOf: [digits(12), { const: "" }] },
        nationalCode: digits(11),
      },
    },
    handler: ({ params, customer, state, body }, reply) => {
      if (!ownParty(ctx, reply, customer, params.partyRuleId)) return reply;
      if (!provinces.some((p) => p.id === body.provinceId)) {
        return reply.code(400).send(envelope.failure("استان انتخاب شده معتبر نیست"));
      }
      const city = cities.find((c) => c.id === body.cityId);
      // The city is optional. An unknown id finds no city, so its provinceId is undefined, differs
      // from the province and is refused by the same test as a city of another province.
      if (body.cityId !== undefined && city?.provinceId !== body.provinceId) {
        return reply.code(400).send(envelope.failure("شهر انتخاب شده در این استان نیست"));
      }
      // Nothing is merged with the old details: a city or email left out becomes null and a
      // missing economicCode an empty string, even if a value was stored before.
      state!.account.legal = {
        ...body,
        economicCode: body.economicCode ?? "",
        cityId: body.cityId ?? null,
        email: body.email ?? null,
      };
      return envelope.messages(true, [{ message: "اطلاعات حقوقی ذخیره شد" }]);
    },
  });
}

export const legalInfoFeature: SandboxFeature = {
  name: "legal_info",
  routes: [["gateway", registerLegalInfo]],
};
