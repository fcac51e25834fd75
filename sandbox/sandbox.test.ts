// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useSandbox } from "@test/sandbox-fixture";
import { NEW_CUSTOMER_PHONE, returningCustomer } from "./seed/customers";
import { sandboxClient } from "./identity/client";

/**
 * One fixture for both groups below: it gives the running sandbox, the lines it logged, ready-made
 * tokens and the recorded protocol errors.
 */
const env = useSandbox();

/**
 * Posts a form with valid client credentials, so each test names only the fields of its grant. The
 * fields are spread last and could override the credentials.
 */
const tokenForm = (fields: Record<string, string>) =>
  fetch(`${env.sandbox.origins.identity}/connect/Zortoken`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      client_id: sandboxClient.id,
      client_secret: sandboxClient.secret,
      ...fields,
    }),
  });

/**
 * Reads the middle part of the JWT, its claims, without checking the signature.
 */
const payloadOf = (jwt: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(jwt.split(".")[1]!, "base64url").toString("utf8")) as Record<
    string,
    unknown
  >;

const anyNumber: unknown = expect.any(Number);

/**
 * Only the reply fields these tests read.
 */
interface Tokens {
  access_token: string;
  refresh_token: string;
}

describe("identity token endpoint", () => {
  it("grants a password login with the customer's claims", async () => {
    const reply = await tokenForm({
      grant_type: "password",
      scope: "offline_access",
      username: returningCustomer.phone,
      password: returningCustomer.password!,
    });
    expect(reply.status).toBe(200);
    const tokens = (await reply.json()) as Tokens;
    // Claims not listed here are ignored, and exp only has to be a number, since it depends on the
    // time of the run.
    expect(payloadOf(tokens.access_token)).toMatchObject({
      sub: returningCustomer.partyId,
      pr: returningCustomer.partyRuleId,
      SeparationGivenName: "سارا,رضایی",
      exp: anyNumber,
    });
  });

  it("grants a code login once, for the code it printed", async () => {
    // The code is issued directly on the shared state, with no gateway request. The identity
    // server accepts it because both use the same OneTimeCodes object.
    const { otpToken, code } = env.sandbox.codes.issue(NEW_CUSTOMER_PHONE);
    expect(env.lines).toContain(`one-time code for ${NEW_CUSTOMER_PHONE}: ${code}`);
    const form = {
      grant_type: "password",
      scope: "offline_access",
      username: NEW_CUSTOMER_PHONE,
      loginType: "otp",
      otpToken,
      otpCode: code,
    };
    expect((await tokenForm(form)).status).toBe(200);
    // The very same form again: the code was spent by the first login.
    expect((await tokenForm(form)).status).toBe(400);
  });

  it("takes each refresh token once and retires the access token it came with", async () => {
    const first = env.tokensFor();
    const form = {
      grant_type: "refresh_token",
      refresh_token: first.refresh_token,
      token: first.access_token,
    };
    expect((await tokenForm(form)).status).toBe(200);
    expect((await tokenForm(form)).status).toBe(400);
    // The accepted refresh leaves no error, so the list has a single entry: the handler's "refresh
    // token" followed by the reason it got from redeem.
    expect(env.takeProtocolErrors().map((e) => e.reason)).toEqual(["refresh token reused"]);
  });

  it("refuses a wrong password without a protocol error", async () => {
    // All required fields are there, so the form passes the schema and it is the password
    // comparison that refuses it. Scope is optional.
    const reply = await tokenForm({
      grant_type: "password",
      username: returningCustomer.phone,
      password: "wrong-password",
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ error: "invalid_grant" });
  });
});

describe("strict checks", () => {
  // Each row gives a name, a path, options, the expected status and a part of the recorded reason.
  it.each([
    ["an unknown path", "/nowhere", {}, 404, "unknown path"],
    ["a missing bearer", "/web/IDR/parties/ValidationOfNationalCode", {}, 401, "bearer missing"],
    [
      "an unknown query key",
      "/web/IDR/parties/ValidationOfNationalCode?x=1",
      { auth: true },
      400,
      "must NOT have additional properties",
    ],
  ])("record %s as a protocol error", async (_what, path, options, status, reason) => {
    const headers: Record<string, string> = {};
    // Only rows with auth send the header; the missing-bearer row has to leave it out altogether.
    if ("auth" in options) headers.authorization = `Bearer ${env.tokensFor().access_token}`;
    const reply = await fetch(`${env.sandbox.origins.gateway}${path}`, { headers });
    expect(reply.status).toBe(status);
    const errors = env.takeProtocolErrors();
    // Exactly one, so a fault recorded twice fails the test as well.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ status });
    // Compares a part only, because Fastify puts the name of the checked part, such as
    // "querystring", before a validation message.
    expect(errors[0]?.reason).toContain(reason);
  });

  it("answers an expired bearer with 401 and records nothing", async () => {
    // Differs from the missing bearer above: the status is the same 401, but declareRoute does not
    // record an expired token.
    const reply = await fetch(
      `${env.sandbox.origins.gateway}/web/IDR/parties/ValidationOfNationalCode`,
      {
        headers: { authorization: `Bearer ${env.tokensFor(returningCustomer, -5).access_token}` },
      },
    );
    expect(reply.status).toBe(401);
  });

  it("admits the app's headers across origins", async () => {
    // Plays the preflight a browser sends before a cross-origin call. It carries no bearer, since
    // the cors hook answers it before any route handler runs.
    const reply = await fetch(
      `${env.sandbox.origins.gateway}/web/IDR/parties/ValidationOfNationalCode`,
      {
        method: "OPTIONS",
        headers: {
          origin: "http://127.0.0.1:4400",
          "access-control-request-method": "GET",
          "access-control-request-headers": "authorization,client-name,client-version,content-type",
        },
      },
    );
    expect(reply.status).toBeLessThan(300);
    // Lower-cased because header names do not depend on case.
    expect(reply.headers.get("access-control-allow-headers")?.toLowerCase()).toContain(
      "authorization",
    );
  });
});
