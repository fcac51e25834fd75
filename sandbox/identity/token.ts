/*
 * Serves the token endpoint, telling three kinds of grant apart by the shape of the form.
 * declareRoute checks the body against the grant schemas first, so the handler sees only a body
 * that fits one of them. The handler then checks the form encoding, the client credentials and the
 * grant itself, in that order. Each accepted grant ends in ctx.tokens.issue for a customer from
 * the roster.
 */
import type { SandboxContext } from "../context";
import { declareRoute } from "../route";
import { sandboxClient } from "./client";

const text = { type: "string" };
const client = { client_id: text, client_secret: text };

const passwordGrant = {
  type: "object",
  required: ["grant_type", "client_id", "client_secret", "username", "password"],
  properties: {
    grant_type: { const: "password" },
    scope: text,
    ...client,
    username: text,
    password: text,
  },
};
/**
 * Shares grant_type "password" with passwordGrant, so loginType sets it apart. declareRoute closes
 * these objects to unknown keys, so a form with both password and loginType fits neither and is
 * refused.
 */
const codeGrant = {
  type: "object",
  required: [
    "grant_type",
    "client_id",
    "client_secret",
    "username",
    "loginType",
    "otpToken",
    "otpCode",
  ],
  properties: {
    grant_type: { const: "password" },
    scope: text,
    ...client,
    username: text,
    loginType: { const: "otp" },
    otpToken: text,
    otpCode: { type: "string", pattern: "^[0-9]+$" },
  },
};
const refreshGrant = {
  type: "object",
  required: ["grant_type", "refresh_token", "token", "client_id", "client_secret"],
  properties: {
    grant_type: { const: "refresh_token" },
    refresh_token: text,
    token: text,
    ...client,
  },
};

type TokenForm = Record<string, string | undefined>;

const refused = (description: string) => ({
  error: "invalid_grant",
  error_description: description,
  errorDescription: description,
  // The app shows a refusal's "messages", as on every failed call.
  messages: [{ message: description, code: "invalid_grant", type: 2 }],
});

/** The identity server's token endpoint: password, one-time-code and refresh grants. */
export function registerToken(ctx: SandboxContext): void {
  declareRoute<TokenForm>(ctx, {
    method: "POST",
    url: "/connect/Zortoken",
    auth: false,
    body: { anyOf: [passwordGrant, codeGrant, refreshGrant] },
    handler: ({ body, raw }, reply) => {
      const type = raw.headers["content-type"] ?? "";
      // A JSON body of the right shape passes the schema too, so the encoding needs its own check.
      // Matching the prefix lets a charset parameter through.
      if (!type.startsWith("application/x-www-form-urlencoded")) {
        ctx.control.recordProtocolError(raw, ctx.role, 400, "token request not form-encoded");
        return reply.code(400).send({ error: "invalid_request" });
      }
      if (body.client_id !== sandboxClient.id || body.client_secret !== sandboxClient.secret) {
        ctx.control.recordProtocolError(raw, ctx.role, 401, "wrong client credentials");
        return reply.code(401).send({ error: "invalid_client" });
      }
      if (body.grant_type === "refresh_token") {
        const outcome = ctx.tokens.redeem(body.refresh_token ?? "", body.token ?? "");
        const customer = outcome.ok ? ctx.roster.findByPartyId(outcome.partyId) : undefined;
        // A token can be redeemed for a party id the roster does not find; that is refused too,
        // and recorded as "refresh token customer gone".
        if (!outcome.ok || !customer) {
          const reason = outcome.ok ? "customer gone" : outcome.reason;
          ctx.control.recordProtocolError(raw, ctx.role, 400, `refresh token ${reason}`);
          return reply.code(400).send(refused("نشست شما منقضی شده است"));
        }
        return ctx.tokens.issue(customer);
      }
      const phone = body.username ?? "";
      if (body.loginType === "otp") {
        const ok = ctx.codes.redeem(phone, body.otpToken ?? "", body.otpCode ?? "");
        // A mistyped code is a person's slip, so unlike a failed refresh it is not recorded as a
        // protocol error.
        if (!ok) return reply.code(400).send(refused("کد وارد شده صحیح نیست"));
        return ctx.tokens.issue(ctx.roster.register(phone));
      }
      const customer = ctx.roster.findByPhone(phone);
      // An unknown phone, a customer without a password and a wrong password all get the same
      // answer.
      if (!customer?.password || customer.password !== body.password) {
        return reply.code(400).send(refused("نام کاربری یا رمز عبور اشتباه است"));
      }
      return ctx.tokens.issue(customer);
    },
  });
}
