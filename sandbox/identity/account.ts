/*
 * Serves the customer account endpoints around one chain: a code is sent to a number, a validate
 * route redeems it for a change token, and the call that follows spends that token. Codes live in
 * ctx.codes and change tokens in the account store, which is looked up by ctx.control and so
 * shared with other code using the same control. The two info routes tell the client which login
 * or registration steps to ask for. Wrong codes and spent tokens are answered with success: false
 * in the body, not with an error status.
 */
import type { SandboxContext } from "../context";
import { declareRoute } from "../route";
import { registerFlowFor } from "../seed/login-customers";
import { accountStore } from "./account-store";
import { CODE_DIGITS, CODE_PERIOD_SECONDS, noCode, sentCodeReply } from "./code-replies";

const text = { type: "string" };
const phoneText = { type: "string", pattern: "^09[0-9]{9}$" };
const codeText = { type: "string", pattern: "^[0-9]{4,7}$" };
/**
 * Builds the schema for request bodies and query strings alike; each listed property is required
 * unless a shorter list is passed.
 */
const body = (properties: Record<string, unknown>, required = Object.keys(properties)) => ({
  type: "object",
  required,
  properties,
});

const security = {
  numberOfOtpDigit: CODE_DIGITS,
  delayTimeForDataEntry: CODE_PERIOD_SECONDS,
  passwordMinLength: 8,
  passwordMaxLength: 20,
  passwordLevel: "medium",
};

/** The identity server's customer account endpoints: codes, checks, passwords, settings. */
export function registerIdentityAccount(ctx: SandboxContext): void {
  // Tokens issued below can be spent by other code that calls accountStore with the same control,
  // because it gets this same instance.
  const store = accountStore(ctx);
  ctx.log(
    "test customers: 09121234568 logs in by password (Narvel@5678); 09121234569 must complete " +
      "names and national code; new numbers 0935… give names and national code, 0936… nothing, " +
      "0937… names and a password",
  );

  const codeReply = (phone: string) => sentCodeReply(ctx, phone);
  const known = (phone: string) => ctx.roster.findByPhone(phone) !== undefined;
  declareRoute<{ User: string }>(ctx, {
    method: "POST",
    url: "/authCustomer/CreateOtpForRegister",
    auth: false,
    body: body({ User: phoneText }),
    // A number already in the roster gets noCode, so no code is issued and otpToken is null.
    handler: ({ body }) =>
      known(body.User) ? noCode("این شماره قبلا ثبت نام کرده است") : codeReply(body.User),
  });

  // Login and forgotten password share one rule, the reverse of registration: the number must
  // already be in the roster.
  for (const url of ["/authCustomer/CreateOTPForLogin", "/authCustomer/CreateOTPForSetPassword"]) {
    declareRoute<{ user: string }>(ctx, {
      method: "POST",
      url,
      auth: false,
      body: body({ user: phoneText }),
      handler: ({ body }) =>
        known(body.user) ? codeReply(body.user) : noCode("کاربری با این شماره یافت نشد"),
    });
  }

  declareRoute<{ otpCode: string; otpToken: string; user: string }>(ctx, {
    method: "POST",
    url: "/authCustomer/ValidateOTPForRegister",
    auth: false,
    body: body({ otpCode: codeText, otpToken: text, user: phoneText }),
    handler: ({ body }) => {
      // A right code is spent here, so repeating the same request fails. A wrong one leaves the
      // code usable until it expires.
      if (!ctx.codes.redeem(body.user, body.otpToken, body.otpCode)) {
        return { success: false, error: "کد وارد شده صحیح نیست" };
      }
      // The token is tied to this number and to "register", so SetPassword, which asks for
      // "setPassword", won't accept it.
      return { success: true, changePasswordToken: store.issueChangeToken(body.user, "register") };
    },
  });

  declareRoute<{ otpCode: string; otpToken: string }>(ctx, {
    method: "POST",
    url: "/authCustomer/ValidateOTPForSetPassword",
    auth: false,
    body: body({ otpCode: codeText, otpToken: text }),
    handler: ({ body }) => {
      // The request carries no phone number, so it is recovered from the sent codes by token. That
      // history keeps spent and expired codes too, which is why redeem must still decide.
      const sent = ctx.codes.history().find((c) => c.otpToken === body.otpToken);
      if (!sent || !ctx.codes.redeem(sent.phone, body.otpToken, body.otpCode)) {
        return { success: false, error: "کد وارد شده صحیح نیست" };
      }
      return {
        success: true,
        changePasswordToken: store.issueChangeToken(sent.phone, "setPassword"),
      };
    },
  });

  // Sent with the customer's bearer when one is stored; after a forgotten password there is none.
  declareRoute<{ otpToken: string; newPassword: string; userName: string }>(ctx, {
    method: "POST",
    url: "/authCustomer/SetPassword",
    auth: false,
    body: body({
      otpToken: text,
      newPassword: { type: "string", minLength: 8 },
      userName: phoneText,
    }),
    handler: ({ body }) => {
      const customer = ctx.roster.findByPhone(body.userName);
      // The customer is looked up first and the || stops there, so a number missing from the
      // roster doesn't use up the token. The token must have been issued for this same userName.
      if (!customer || !store.spendChangeToken(body.otpToken, body.userName, "setPassword")) {
        return { success: false, error: "مهلت تغییر رمز عبور به پایان رسیده است" };
      }
      // The token is already spent at this point, so another change needs a new code.
      customer.password = body.newPassword;
      return { success: true };
    },
  });

  declareRoute<unknown, { userName: string; Provider: string }>(ctx, {
    method: "GET",
    url: "/authCustomer/GetLoginInfo",
    auth: false,
    query: body({ userName: phoneText, Provider: { const: "8" } }),
    handler: ({ query }) => {
      // An unknown number, or a customer without a flow, falls back to an empty object: the three
      // force flags become false and the login type "otp". The reply therefore doesn't say whether
      // the number is known.
      const flow = ctx.roster.byPhoneNumber(query.userName)?.flow ?? {};
      return {
        client: "customer",
        securityLogin: security,
        businessLoginFlow: {
          provider: "8",
          forceSetpassword: flow.forceSetpassword ?? false,
          forceSetFnameLname: flow.forceSetFnameLname ?? false,
          forceSetNationalCode: flow.forceSetNationalCode ?? false,
          type: "login",
        },
        defaultLoginType: flow.defaultLoginType ?? "otp",
        loginScopes: ["offline_access"],
      };
    },
  });

  declareRoute<unknown, { ReturnUrl: string; provider: string }>(ctx, {
    method: "GET",
    url: "/authCustomer/GetRegisterInfo",
    auth: false,
    query: body({ ReturnUrl: text, provider: { const: "8" } }),
    // The flow is spread last, so a type or provider in it would override the fixed ones. The
    // phone comes from the shared store and is cleared by its reset, so the user check has to come
    // before this call.
    handler: ({ query }) => ({
      client: "customer",
      securityRegister: security,
      // The number is not in the query: the answer is for the number just checked.
      businessRegisterFlow: {
        type: "register",
        provider: "8",
        ...registerFlowFor(store.lastCheckedPhone),
      },
      returnUrl: query.ReturnUrl,
    }),
  });

  declareRoute(ctx, {
    method: "POST",
    url: "/authCustomer/Logout",
    auth: true,
    handler: (_request, reply) => reply.code(200).send(),
  });
}
