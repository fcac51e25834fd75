/*
 * Serves the account calls of the gateway on top of the shared account store and the roster. The
 * user check notes the phone number and tells whether it has an account. Registration validates
 * the national code, spends the change token, fills in the customer and answers with fresh bearer
 * tokens. A signed-in customer can store a national code later, under the same validity check and
 * with the same error message.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { accountStore } from "../../identity/account-store";
import { isValidNationalCode } from "../../seed/login-customers";

const text = { type: "string" };
const nullableText = { type: ["string", "null"] };
const invalidNationalCode = {
  message: "کد ملی وارد شده معتبر نیست",
  code: "InValidaNationalCode",
  type: 2,
};

/** The gateway's account calls: the user check, registration and storing the national code. */
export function registerGatewayAccount(ctx: SandboxContext): void {
  // Obtained from the context, so the handlers below share one store.
  const store = accountStore(ctx);

  declareRoute(ctx, {
    method: "GET",
    url: "/User/:phone/roles",
    auth: false,
    query: { type: "object", properties: {} },
    handler: ({ params }) => {
      const phone = params.phone ?? "";
      // Noted for every number asked about, whether or not the roster knows it.
      store.lastCheckedPhone = phone;
      // The first flow digit set means the number has an account.
      return envelope.success({ flow: ctx.roster.findByPhone(phone) ? "1000" : "0000" });
    },
  });

  // Authorised in the app, but a new customer has no bearer yet: the code check's token counts.
  declareRoute<{
    otpToken: string;
    password: string;
    nationalCode: string;
    mobile: string;
    firstName: string | null;
    lastName: string | null;
    provider: number;
  }>(ctx, {
    method: "POST",
    url: "/User/RegisterCustomer",
    auth: false,
    body: {
      type: "object",
      required: [
        "otpToken",
        "password",
        "nationalCode",
        "mobile",
        "firstName",
        "lastName",
        "provider",
      ],
      properties: {
        otpToken: text,
        password: text,
        nationalCode: { type: "string", pattern: "^[0-9]*$" },
        mobile: { type: "string", pattern: "^09[0-9]{9}$" },
        firstName: nullableText,
        lastName: nullableText,
        provider: { const: 8 },
      },
    },
    handler: ({ body }, reply) => {
      // An empty code is allowed and means none was given. The check comes before the token is
      // spent, so a mistyped code does not use the token up.
      if (body.nationalCode !== "" && !isValidNationalCode(body.nationalCode)) {
        return reply.code(400).send(envelope.messages(false, [invalidNationalCode]));
      }
      // The token is tied to the mobile number and to the purpose "register"; nothing is written
      // to the roster before this passes.
      if (!store.spendChangeToken(body.otpToken, body.mobile, "register")) {
        return reply.code(400).send(envelope.failure("مهلت ثبت نام به پایان رسیده است"));
      }
      const customer = ctx.roster.register(body.mobile);
      // The body sends null for a missing name, while the customer record uses undefined.
      customer.firstName = body.firstName ?? undefined;
      customer.lastName = body.lastName ?? undefined;
      // An empty password or national code is not written, so it does not overwrite a value the
      // customer already has.
      if (body.password !== "") customer.password = body.password;
      if (body.nationalCode !== "") customer.nationalCode = body.nationalCode;
      // Filled only when still unset, with a number from 3000 to 3999. The draw is random and not
      // checked for duplicates, so it must not be used as a unique key.
      customer.partyRuleId ??= String(3000 + Math.floor(Math.random() * 1000));
      // Issued last, once the customer's fields are in place.
      const tokens = ctx.tokens.issue(customer);
      return envelope.success({
        id: customer.partyId,
        tokenInfo: {
          access_token: tokens.access_token,
          expires_in: tokens.expires_in,
          refresh_token: tokens.refresh_token,
          scope: tokens.scope,
        },
      });
    },
  });

  declareRoute<{ nationalCode: string }>(ctx, {
    method: "PUT",
    url: "/web/IDR/parties/CheckNationalCode",
    auth: true,
    body: { type: "object", required: ["nationalCode"], properties: { nationalCode: text } },
    handler: ({ body, customer }, reply) => {
      // Unlike in registration, an empty code goes through the check here too.
      if (!isValidNationalCode(body.nationalCode)) {
        return reply.code(400).send(envelope.messages(false, [invalidNationalCode]));
      }
      // Despite the path's name, the call also stores the code on the customer.
      if (customer) customer.nationalCode = body.nationalCode;
      return envelope.success({ data: true });
    },
  });
}
