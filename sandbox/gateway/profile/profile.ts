import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { isValidNationalCode } from "../../seed/login-customers";

const nullableText = { type: ["string", "null"] };

/** The customer's personal data: the update the login panel sends for names and national code. */
export function registerProfile(ctx: SandboxContext): void {
  declareRoute<{
    firstName: string | null;
    lastName: string | null;
    nationalCode: string | null;
    birthDate?: string;
    gender: number | null;
  }>(ctx, {
    method: "PUT",
    url: "/web/IDR/customers/:partyRuleId/individual",
    auth: true,
    body: {
      type: "object",
      required: ["firstName", "lastName", "nationalCode", "gender"],
      properties: {
        firstName: nullableText,
        lastName: nullableText,
        nationalCode: nullableText,
        birthDate: { type: "string" },
        gender: { type: ["integer", "null"] },
      },
    },
    handler: ({ body, params, customer }, reply) => {
      if (!customer || customer.partyRuleId !== params.partyRuleId) {
        ctx.control.recordProtocolError(reply.request, ctx.role, 403, "another customer's data");
        return reply.code(403).send();
      }
      if (body.nationalCode !== null && !isValidNationalCode(body.nationalCode)) {
        return reply
          .code(400)
          .send(envelope.failure("کد ملی وارد شده معتبر نیست", "InValidaNationalCode"));
      }
      if (body.firstName !== null) customer.firstName = body.firstName;
      if (body.lastName !== null) customer.lastName = body.lastName;
      if (body.nationalCode !== null) customer.nationalCode = body.nationalCode;
      return envelope.messages(true, [{ message: "اطلاعات با موفقیت ذخیره شد" }]);
    },
  });
}
