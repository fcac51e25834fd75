/*
 * Reads and replaces the customer's landline and e-mail, which are held in state.account. Both
 * handlers first check through ownParty that the path's party belongs to the customer, and the
 * write validates both values before storing either.
 */
import type { SandboxContext, SandboxFeature } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { ownParty } from "../profile/own-party";

const email = /^[^@\s]+@[^@\s]+\.[a-zA-Z]+$/;
/**
 * Eleven digits: a 0, two digits from 1 to 8, then eight more. A number starting with 09 fails,
 * since 9 is outside that range.
 */
const landline = /^0[1-8]{2}[0-9]{8}$/;

/** The customer's landline and e-mail, read and replaced together. */
function registerContactInfo(ctx: SandboxContext): void {
  const url = "/web/IDR/customers/:partyRuleId/contacts";
  declareRoute(ctx, {
    method: "GET",
    url,
    auth: true,
    handler: ({ params, customer, state }, reply) => {
      if (!ownParty(ctx, reply, customer, params.partyRuleId)) return reply;
      // The stored field landline goes out as phone, while the write takes it as phoneNo. These
      // local names hide the patterns above inside this handler.
      const { landline: phone, email } = state!.account;
      return envelope.success({ phone, email });
    },
  });
  declareRoute<{ phoneNo: string; email: string }>(ctx, {
    method: "PUT",
    url,
    auth: true,
    body: {
      type: "object",
      required: ["phoneNo", "email"],
      properties: { phoneNo: { type: "string" }, email: { type: "string" } },
    },
    handler: ({ params, customer, state, body }, reply) => {
      if (!ownParty(ctx, reply, customer, params.partyRuleId)) return reply;
      // An empty string skips the pattern because it means that the value is to be cleared.
      if (body.email !== "" && !email.test(body.email)) {
        return reply.code(400).send(envelope.failure("ایمیل وارد شده معتبر نیست"));
      }
      if (body.phoneNo !== "" && !landline.test(body.phoneNo)) {
        return reply.code(400).send(envelope.failure("شماره تلفن ثابت معتبر نیست"));
      }
      // Reached only when both values have passed, so a bad phone number cannot leave a new e-mail
      // behind. Empty strings are stored as null, the form the read then returns.
      state!.account.email = body.email === "" ? null : body.email;
      state!.account.landline = body.phoneNo === "" ? null : body.phoneNo;
      return envelope.messages(true, [{ message: "اطلاعات تماس ذخیره شد" }]);
    },
  });
}

export const contactInfoFeature: SandboxFeature = {
  name: "contact_info",
  routes: [["gateway", registerContactInfo]],
};
