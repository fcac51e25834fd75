// @vitest-environment node
import { createApiClient } from "@app/binding/main/create-api-client";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "@app/build-settings";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { NationalCodeValidationResDTO } from "@data/remote/dto/authentication/national_code/national-code-validation-res-dto";
import { AuthenticationRemoteDataSourceImp } from "@data/remote_data_source/authentication/authentication-remote-data-source-imp";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { withOwnWords, type AppResult } from "@domain/entity/base/app-result";
import { isNoReply } from "@domain/entity/base/no-reply";
import { networkProof } from "@platform/connectivity";
import { appNavigator } from "@platform/navigator";
import { overlays } from "@platform/overlay/overlays";
import { errorBarText } from "@presentation/base/error-bar";
import { debugLog } from "@platform/debug-log";
import { WebCryptoSecureStore } from "@platform/secure-store";
import { returningCustomer } from "@sandbox/seed/customers";
import { useSandbox } from "@test/sandbox-fixture";
import { APIClient } from "./api-client";
import { apiClientHooks } from "./api-client-hooks";
import { routeOptions, type RouteOptionsInput } from "./api-request-options";
import { APIResponse } from "./api-response";
import type { APIRouteConfiguration } from "./api-route-configuration";
import { callApi, reply } from "./call-api";
import { createHttpClient } from "./http-client";
import { AuthLogOutEvent } from "./interceptors/auth-log-out-event";
import { httpTraceReporters, type HttpTrace } from "./interceptors/http-trace-reporter";
import { sharedTokenRefresh } from "./interceptors/shared-token-refresh";
import { PrimitiveTypes } from "./primitive-type";

/**
 * The sandbox plays the servers for all groups below: it plants faults, hands out tokens, and
 * records the requests that the tests count.
 */
const env = useSandbox();
const NATIONAL_CODE = "/web/IDR/parties/ValidationOfNationalCode";
const TOKEN = "/connect/Zortoken";
/**
 * What a customer is told when a reply arrived but could not be read. The code "8" sets it apart
 * from a call without a reply, which has the same text and type but an empty code.
 */
const unreadable = { message: "خطایی رخ داده است", code: "8", type: 8 };

/**
 * An authorised GET to the gateway unless a test says otherwise. The test's own options are spread
 * last, so they replace the defaults.
 */
class TestRoute implements APIRouteConfiguration {
  constructor(private readonly input: Partial<RouteOptionsInput> = {}) {}
  getConfig() {
    return routeOptions({
      role: "gateway",
      method: "GET",
      path: NATIONAL_CODE,
      authorize: true,
      ...this.input,
    });
  }
}

/**
 * Counts up so that each test opens a secure store under a new name, api-1, then api-2 and so on.
 * With one shared name, a login saved in one test could still be there in the next.
 */
let database = 0;
let local: AuthenticationLocalDataSourceImpl;
let client: APIClient;
const onNoInternet = vi.fn();
const startProfileLogout = vi.fn();

// The hooks and the token refresh are shared across the app, not owned by a client, so they are
// set once for the whole run. The shortened delay keeps the refresh tests quick, and the two mocks
// are cleared before each test.
beforeAll(() => {
  sharedTokenRefresh.overrideDelayForTesting(10);
  apiClientHooks.wire({
    onNoInternet: () => void onNoInternet(),
    startProfileLogout: () => void startProfileLogout(),
  });
});
// Undoes the delay override, which lives in the shared object and not in a client.
afterAll(() => sharedTokenRefresh.resetForTesting());
// Forgets that the network was proven, so the first call of a test probes again and probe counts
// start from a known state. The client and the login source share one store, which lets a test
// look at the login the client has changed.
beforeEach(() => {
  onNoInternet.mockClear();
  startProfileLogout.mockClear();
  networkProof.resetForTesting();
  const storage = new SecureStorageServiceImpl(new WebCryptoSecureStore(`api-${++database}`));
  local = new AuthenticationLocalDataSourceImpl(storage);
  client = createApiClient(createHttpClient(), local);
});

/**
 * Saves a login as if the customer had just signed in. A negative lifetime, such as -10, gives an
 * access token that has already run out, which is how the refresh tests begin.
 */
async function logIn(lifetimeSeconds?: number): Promise<AuthenticationEntity> {
  const tokens = env.tokensFor(returningCustomer, lifetimeSeconds);
  const login = new AuthenticationEntity({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    partyId: returningCustomer.partyId,
    userName: returningCustomer.phone,
  });
  await local.saveAuthenticationEntity(login);
  return login;
}

/** The data-source pattern every feature follows. */
function nationalCode(api = client, signal?: AbortSignal): Promise<AppResult<boolean | undefined>> {
  return callApi(
    api,
    new TestRoute(),
    reply.data(
      () => new NationalCodeValidationResDTO(),
      (dto) => dto.isValid,
    ),
    signal,
  );
}

/**
 * Plants a reply for the one path these tests use; the status is 200 unless given.
 */
const answer = (body: unknown, status = 200) =>
  env.fault({ role: "gateway", path: NATIONAL_CODE, status, body });

describe("replies turned into results", () => {
  // No fault is planted here, so the sandbox's own route answers and checks the bearer from the
  // stored login.
  it("reads the real route's data with the stored login", async () => {
    await logIn();
    expect(await nationalCode()).toMatchObject({
      kind: "success",
      data: true,
      messages: undefined,
    });
  });

  // Data decides the kind: isValid false is still data, so the result is a success holding false,
  // not an empty one. Without data the result is empty even when success is false, and the
  // server's message is not passed on. A field of the wrong type makes the whole reply unreadable,
  // even if the field is messages and the data is fine.
  it.each([
    [
      "data present",
      { success: true, data: { isValid: false } },
      { kind: "success", data: false, messages: undefined },
    ],
    [
      "no data, success false, a message",
      { success: false, messages: [{ message: "پیام" }], data: null },
      { kind: "empty", messages: [] },
    ],
    ["no data key at all", { success: true }, { kind: "empty", messages: [] }],
    [
      "data of the wrong type",
      { success: true, data: { isValid: "yes" } },
      { kind: "error", messages: [unreadable], statusCode: undefined },
    ],
    [
      "messages of the wrong type",
      { success: true, messages: "x", data: { isValid: true } },
      { kind: "error", messages: [unreadable] },
    ],
    ["a body that is not JSON", "<html>ok</html>", { kind: "error", messages: [unreadable] }],
  ])("a 2xx with %s", async (_what, body, expected) => {
    answer(body);
    expect(await nationalCode()).toMatchObject(expected);
  });

  // Null elements are dropped and not mapped, so a null and one object give a list of one. An
  // empty array counts as empty, not as a success with no elements.
  it.each([
    ["an empty array", [], { kind: "empty", messages: [] }],
    ["a null and one object", [null, { isValid: true }], { kind: "success", data: [true] }],
  ])("a list reply holding %s", async (_what, data, expected) => {
    answer({ success: true, data });
    const result = await callApi(
      client,
      new TestRoute({ authorize: false }),
      reply.list(
        () => new NationalCodeValidationResDTO(),
        (dto) => dto.isValid,
      ),
    );
    expect(result).toMatchObject(expected);
  });

  // With no data to judge by, the success flag decides. The second reply has no flag, so its
  // message makes it an error; the third has the flag and no message, and succeeds.
  it.each([
    [
      { success: true, messages: [{ message: "ثبت شد", code: "1", type: 1 }] },
      { kind: "success", messages: [{ message: "ثبت شد", code: "1", type: 1 }] },
    ],
    [
      { messages: [{ message: "نه" }] },
      { kind: "error", messages: [{ message: "نه" }], statusCode: undefined },
    ],
    [{ success: true }, { kind: "success", messages: undefined }],
  ])("an empty-data reply %j", async (body, expected) => {
    answer(body);
    expect(await callApi(client, new TestRoute({ authorize: false }), reply.empty())).toMatchObject(
      expected,
    );
  });

  it("a single-value reply", async () => {
    answer({ success: true, data: 12 });
    expect(
      await callApi(
        client,
        new TestRoute({ authorize: false }),
        reply.primitive(PrimitiveTypes.number),
      ),
    ).toMatchObject({
      kind: "success",
      data: 12,
    });
  });

  // The body's own verdict is ignored here: a 200 that says success false still succeeds. Of the
  // statuses tried, 204 fails although it is a 2xx.
  it.each([
    [200, { kind: "success", data: undefined }],
    // Without the server's words: the general ones.
    [204, { kind: "error", messages: [{ message: "خطایی رخ داده است" }], statusCode: undefined }],
  ])("judges a %i by its status alone", async (status, expected) => {
    // A 204 may not carry a body, so none is planted for it.
    answer(status === 204 ? undefined : { success: false }, status);
    expect(await client.requestWithStatusCodes(new TestRoute({ authorize: false }))).toMatchObject(
      expected,
    );
  });

  // The body is expected to be undefined, so page 2 must appear as a query value and not be sent
  // twice.
  it("sends the data of a GET as its query and no body", async () => {
    answer({ success: true });
    await client.requestForEmptyData(new TestRoute({ authorize: false }), { data: { page: "2" } });
    const [sent] = env.sandbox.control.requests({ path: NATIONAL_CODE });
    expect(sent).toMatchObject({ query: { page: "2" }, body: undefined });
  });
});

describe("failed requests", () => {
  // A 401 or 403 that ends the login is marked silent, and the server's words are dropped. A 422
  // keeps its words, code and type. A dropped connection has no status, and its empty code
  // separates it from the unreadable 500.
  it.each([
    [
      "401 without a stored login",
      { status: 401, body: { messages: [{ message: "x" }] } },
      { statusCode: 401, messages: undefined, silence: "loginEnded" },
    ],
    [
      "403",
      { status: 403, body: { messages: [{ message: "دسترسی ندارید" }] } },
      { statusCode: 403, messages: undefined, silence: "loginEnded" },
    ],
    [
      "500 with an HTML page",
      { status: 500, body: "<html><body>Server Error</body></html>" },
      { statusCode: 500, messages: [unreadable] },
    ],
    [
      "422 with messages",
      {
        status: 422,
        body: {
          success: false,
          messages: [{ message: "کد ملی نامعتبر است", code: "42", type: 2 }],
        },
      },
      { statusCode: 422, messages: [{ message: "کد ملی نامعتبر است", code: "42", type: 2 }] },
    ],
    [
      "no reply",
      { drop: true },
      { statusCode: undefined, messages: [{ message: "خطایی رخ داده است", code: "", type: 8 }] },
    ],
  ])("%s", async (_what, fault, expected) => {
    env.fault({ role: "gateway", path: NATIONAL_CODE, ...fault });
    expect(await nationalCode()).toMatchObject({ kind: "error", ...expected });
  });

  // Only a call that got no reply at all may stop what comes after it (an orders run, say).
  it.each([
    [
      "a 200 with an HTML page",
      { status: 200, body: "<html><body>Bad Gateway</body></html>" },
      false,
    ],
    ["a 200 that is no envelope", { status: 200, body: [1, 2] }, false],
    ["a 500 with an HTML page", { status: 500, body: "<html></html>" }, false],
    ["a dropped connection", { drop: true }, true],
  ])("%s is no reply: %s", async (_what, fault, noReply) => {
    env.fault({ role: "gateway", path: NATIONAL_CODE, ...fault });
    const result = await nationalCode();
    expect(result.kind).toBe("error");
    // A dropped call and an unreadable 200 are both errors without a status code, so the status
    // cannot tell them apart. That is why isNoReply is checked directly.
    expect(isNoReply(result)).toBe(noReply);
  });

  // Just the text is compared, because the code and type beside it differ from case to case.
  const told = [{ message: "خطایی رخ داده است" }];
  // The cases reach the general text by different roads: no messages at all, a message outside the
  // envelope's list, messages that hold a code but no text, a refusal inside a 200, and a 202 for
  // a call that accepts a 200.
  it.each([
    [
      "a bare 500",
      500,
      {},
      reply.data(
        () => new NationalCodeValidationResDTO(),
        (d) => d.isValid,
      ),
    ],
    ["a proxy's 502", 502, { message: "Bad Gateway" }, reply.empty()],
    ["messages without text", 500, { success: false, messages: [{ code: "E1" }] }, reply.empty()],
    ["a plain refusal", 200, { success: false }, reply.empty()],
    ["a 202 where only a 200 is done", 202, {}, reply.status()],
  ])(
    "a refusal without the server's words (%s) says the general error text",
    async (_what, status, body, kind) => {
      answer(body, status);
      const result = await callApi(client, new TestRoute({ authorize: false }), kind);
      expect(result).toMatchObject({ kind: "error", messages: told });
      // A status below 300 is not reported on an error. The refusals with 200 and 202 therefore
      // have none, while 500 and 502 keep theirs.
      expect(result.kind === "error" && result.statusCode).toBe(status < 300 ? undefined : status);
      // A road with its own words for it can tell the general ones from the server's.
      expect(result.kind === "error" && withOwnWords(result, "کد اشتباه است").messages).toEqual([
        expect.objectContaining({ message: "کد اشتباه است" }),
      ]);
    },
  );

  // The last column is either the exact text for the error bar or the general one. A message in
  // Latin letters is replaced by the general text, and an empty first message is passed over in
  // favour of the second.
  it.each([
    [
      "a Persian message",
      422,
      { messages: [{ message: "کد ملی نامعتبر است" }] },
      "کد ملی نامعتبر است",
    ],
    ["a Latin message only", 400, { messages: [{ message: "Invalid input", code: "E4" }] }, told],
    [
      "an empty first message",
      400,
      { messages: [{ message: "" }, { message: "آدرس در محدوده نیست" }] },
      "آدرس در محدوده نیست",
    ],
    ["an empty message list", 400, { success: false, messages: [] }, told],
    ["a bare 500", 500, {}, told],
    ["an HTML 502", 502, "<html><body>502 Bad Gateway</body></html>", told],
    ["an empty 400", 400, "", told],
  ])("a refusal with %s reaches the error bar as words", async (_what, status, body, shown) => {
    answer(body, status);
    const result = await callApi(client, new TestRoute({ authorize: false }), reply.empty());
    expect(result.kind).toBe("error");
    const screen = { navigator: appNavigator, overlays };
    expect(errorBarText(screen, result.messages)).toBe(
      typeof shown === "string" ? shown : shown[0]!.message,
    );
  });

  it("a refusal told in the general words keeps the reply's code", async () => {
    // The code survives although the text is replaced, so a caller can still react to the
    // particular refusal.
    answer({ messages: [{ message: "Invalid national code", code: "InValidaNationalCode" }] }, 400);
    const result = await callApi(client, new TestRoute({ authorize: false }), reply.empty());
    expect(result.messages).toEqual([
      { message: "خطایی رخ داده است", code: "InValidaNationalCode", type: undefined },
    ]);
  });

  // The reply itself parses; the failure comes later, in the function that maps the dto. callApi
  // must turn that throw into an error result, or it would reach the caller as a rejected promise.
  it("data its mapper cannot take is an unreadable reply, not a fault upstairs", async () => {
    answer({ success: true, data: { isValid: true } });
    const result = await callApi(
      client,
      new TestRoute({ authorize: false }),
      reply.data(
        () => new NationalCodeValidationResDTO(),
        (): boolean => {
          throw new TypeError("no field");
        },
      ),
    );
    expect(result).toMatchObject({ kind: "error", messages: [unreadable], statusCode: undefined });
  });

  // The delay also selects the case: 0 aborts before the call starts, and 200 leaves time to abort
  // while the reply is pending. The planted 500 would show up as a status if the call were not cut
  // short.
  it.each([
    ["before it is sent", 0],
    ["while it waits for its reply", 200],
  ])(
    "a call aborted %s ends silent, without messages or status, and nothing follows",
    async (_when, delayMs) => {
      env.fault({ role: "gateway", path: NATIONAL_CODE, delayMs, status: 500 });
      const abort = new AbortController();
      if (delayMs === 0) abort.abort();
      const pending = nationalCode(client, abort.signal);
      if (delayMs > 0) {
        // Waits until the sandbox has seen the request. Aborting sooner could stop it from being
        // sent, which would repeat the first case.
        await vi.waitFor(() =>
          expect(env.sandbox.control.requests({ path: NATIONAL_CODE })).toHaveLength(1),
        );
        abort.abort();
      }
      expect(await pending).toMatchObject({
        kind: "error",
        messages: undefined,
        statusCode: undefined,
        silence: "aborted",
      });
      // An aborted call must not look like a lost network, and it is not tried again: nothing was
      // sent in the first case, one request in the second.
      expect(onNoInternet).not.toHaveBeenCalled();
      expect(env.sandbox.control.requests({ path: NATIONAL_CODE })).toHaveLength(
        delayMs === 0 ? 0 : 1,
      );
    },
  );

  // The login has run out, so the gateway answers 401. With no refresher there is no call to the
  // identity server, and the stored login is left alone, unlike with a full client that gets
  // refused.
  it("a client built without a refresher passes a 401 on, login kept", async () => {
    await logIn(-10);
    const bare = new APIClient(createHttpClient(), local);
    expect(await nationalCode(bare)).toMatchObject({ kind: "error", statusCode: 401 });
    expect(env.sandbox.control.requests({ role: "identity" })).toEqual([]);
    expect(await local.getAuthenticationEntity()).toBeDefined();
  });

  it("a call without a reply within the time-out setting ends as no reply", async () => {
    // The setting is shared by the whole run, so its old value is kept and put back in the finally
    // block even when an expectation fails. The client is created after the change so that it is
    // built under the short limit.
    const settings = BuildSettings as { requestTimeoutMs: number };
    const saved = settings.requestTimeoutMs;
    settings.requestTimeoutMs = 300;
    try {
      env.fault({ role: "gateway", path: NATIONAL_CODE, delayMs: 5000 });
      const started = Date.now();
      expect(await nationalCode(createApiClient(createHttpClient(), local))).toMatchObject({
        kind: "error",
        statusCode: undefined,
        messages: [{ message: "خطایی رخ داده است", code: "", type: 8 }],
      });
      // The reply is held back for 5000 ms, so ending in under 3000 shows that the time-out ended
      // the call and not a late reply.
      expect(Date.now() - started).toBeLessThan(3000);
    } finally {
      settings.requestTimeoutMs = saved;
    }
  });

  // The first call probes and gets a 500, which proves the network as well as a success would, so
  // the second sends no probe: one in total. The third call still trusts that proof and is
  // dropped. That withdraws it, so the fourth probes again: two in total.
  it("any gateway reply proves the network until a call gets none; then the next call probes", async () => {
    const probes = () => env.sandbox.control.requests({ path: "/health" }).length;
    await logIn();
    env.fault({ role: "gateway", path: NATIONAL_CODE, status: 500, body: {}, times: 1 });
    await nationalCode();
    await nationalCode();
    expect(probes()).toBe(1);
    env.fault({ role: "gateway", path: NATIONAL_CODE, drop: true, times: 1 });
    await nationalCode();
    await nationalCode();
    expect(probes()).toBe(2);
  });

  // The stored login is valid, so a refresh would be possible; a 403 must not cause one, as the
  // empty list of identity requests shows.
  it("a 403 never refreshes, even with a login stored", async () => {
    await logIn();
    env.fault({ role: "gateway", path: NATIONAL_CODE, status: 403 });
    expect(await nationalCode()).toMatchObject({ kind: "error", statusCode: 403 });
    expect(env.sandbox.control.requests({ role: "identity" })).toEqual([]);
  });

  // Dropping the probe path makes the app take itself for offline. Four probes go out before it
  // gives up, the page is asked for once, and the real request is not sent. Status 0 marks this
  // case, where a dropped request has no status at all.
  it("offline: silent, status 0 with one empty message, the no-internet page asked for, nothing sent", async () => {
    env.fault({ role: "gateway", path: "/health", drop: true });
    expect(await nationalCode()).toMatchObject({
      kind: "error",
      statusCode: 0,
      messages: [{ message: "" }],
      silence: "offline",
      noReply: true,
    });
    expect(onNoInternet).toHaveBeenCalledTimes(1);
    expect(env.sandbox.control.requests({ path: "/health" })).toHaveLength(4);
    expect(env.sandbox.control.requests({ path: NATIONAL_CODE })).toEqual([]);
  });
});

describe("headers", () => {
  // The bearer is compared with the login saved in this test, so a token taken from anywhere else
  // would fail.
  it("adds the four fixed headers and the bearer on an authorised route", async () => {
    const login = await logIn();
    await nationalCode();
    const [sent] = env.sandbox.control.requests({ path: NATIONAL_CODE });
    expect(sent?.headers).toMatchObject({
      accept: "application/json",
      "client-name": "ir.narvel.customer",
      "client-version": "138",
      authorization: `Bearer ${login.accessToken}`,
    });
  });

  // Both ways of having no usable bearer are tried: a login is stored but the route does not want
  // it, or the route wants one and none is stored. The route's own Accept must survive, since just
  // Authorization is removed.
  it.each([
    ["a route that is not authorised", false, true],
    ["an authorised route with no login stored", true, false],
  ])("removes a stale Authorization on %s", async (_what, authorize, withLogin) => {
    if (withLogin) await logIn();
    const route = new TestRoute({
      path: "/health",
      authorize,
      headers: { Authorization: "Bearer stale", Accept: "text/csv" },
    });
    await client.requestForEmptyData(route);
    // The connectivity probe uses the same path, so the last request is taken; the first one may
    // be the probe's.
    const [sent] = env.sandbox.control.requests({ path: "/health" }).slice(-1);
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers.accept).toBe("text/csv");
  });
});

describe("token refresh", () => {
  const tokenCalls = () => env.sandbox.control.requests({ role: "identity", path: TOKEN });

  // Both tokens must change, because the identity server hands out a new refresh token with the
  // access token and the old pair is replaced as a whole.
  it("refreshes an expired login, stores the new pair and repeats the request with it", async () => {
    const old = await logIn(-10);
    expect(await nationalCode()).toMatchObject({ kind: "success", data: true });
    const stored = await local.getAuthenticationEntity();
    expect(stored?.accessToken).not.toBe(old.accessToken);
    expect(stored?.refreshToken).not.toBe(old.refreshToken);
    const [refresh] = tokenCalls();
    expect(refresh?.headers["content-type"]).toContain("application/x-www-form-urlencoded");
    // The form is compared in full, so an extra or missing field fails the test. Both old tokens
    // are sent, the refresh token and the expired access token.
    expect(refresh?.body).toEqual({
      grant_type: "refresh_token",
      refresh_token: old.refreshToken,
      token: old.accessToken,
      client_id: "customer",
      client_secret: "narvelsandboxk",
    });
    // Two sends are expected: the first with the old bearer, the second with the one now in the
    // store.
    const sends = env.sandbox.control.requests({ path: NATIONAL_CODE });
    expect(sends.map((s) => s.headers.authorization)).toEqual([
      `Bearer ${old.accessToken}`,
      `Bearer ${stored?.accessToken}`,
    ]);
  });

  // Even numbers use one client and odd numbers the other, ten calls each. A single token request
  // shows that the refresh is shared beyond one client, and that the waiting calls all go on with
  // its result.
  it("shares one refresh among 20 parallel requests, across clients", async () => {
    await logIn(-10);
    const other = createApiClient(createHttpClient(), local);
    const results = await Promise.all(
      Array.from({ length: 20 }, (_, i) => nationalCode(i % 2 === 0 ? client : other)),
    );
    expect(results.map((r) => r.kind)).toEqual(Array(20).fill("success"));
    expect(tokenCalls()).toHaveLength(1);
  });

  // The third call starts after the first two have finished, so this covers a remembered result as
  // well as a shared pending one. All three must give the same access token from one request.
  it("renews a refresh token once, for callers at the same time and just after", async () => {
    const login = await logIn();
    const remote = new AuthenticationRemoteDataSourceImp(client);
    const together = await Promise.all([remote.refreshToken(login), remote.refreshToken(login)]);
    const late = await remote.refreshToken(login);
    expect(tokenCalls()).toHaveLength(1);
    expect([...together, late].map((r) => r.kind === "success" && r.data.accessToken)).toEqual(
      Array(3).fill((together[0] as { data: { accessToken: string } }).data.accessToken),
    );
  });

  // The login is valid, so the 401s come from the planted fault, which outlasts the attempts. One
  // send plus a repeat after each of three refreshes makes four sends and three token calls. After
  // that the login is removed and the logout hook runs once.
  it("gives up after three refreshes, and logs out once", async () => {
    await logIn();
    env.fault({ role: "gateway", path: NATIONAL_CODE, unauthorizedTimes: 100 });
    expect(await nationalCode()).toMatchObject({
      kind: "error",
      statusCode: 401,
      messages: undefined,
    });
    expect(env.sandbox.control.requests({ path: NATIONAL_CODE })).toHaveLength(4);
    expect(tokenCalls()).toHaveLength(3);
    expect(await local.getAuthenticationEntity()).toBeUndefined();
    expect(startProfileLogout).toHaveBeenCalledTimes(1);
  });

  // Each of these answers shows that the login cannot be renewed, including a 200 that lacks a
  // refresh token. The result has no status code, so the refresh's 400 or 401 is not taken for the
  // status of the call itself.
  it.each([
    ["refused with 400", 400, { error: "invalid_grant" }],
    ["refused with 401", 401, { error: "invalid_client" }],
    ["answered without a body", 200, null],
    ["answered without a refresh token", 200, { access_token: "a.b.c" }],
  ])(
    "a refresh %s deletes the login, tells the app, and fails with the generic message",
    async (_what, status, body) => {
      await logIn(-10);
      env.fault({ role: "identity", path: TOKEN, status, body });
      const broadcast = vi.fn();
      const unsubscribe = AuthLogOutEvent.instance.subscribe(broadcast);
      const result = await nationalCode();
      // Unsubscribes before the expectations, so that a failing one does not leave the listener
      // attached for later tests.
      unsubscribe();
      expect(result).toMatchObject({
        kind: "error",
        statusCode: undefined,
        messages: [{ message: "خطایی رخ داده است" }],
      });
      expect(await local.getAuthenticationEntity()).toBeUndefined();
      expect(broadcast).toHaveBeenCalledTimes(1);
      expect(startProfileLogout).toHaveBeenCalledTimes(1);
    },
  );
  // A 5xx or a missing answer says nothing about the login itself, so it must stay stored and the
  // logout hook must stay quiet. The fault applies once, so the next call's refresh goes through:
  // two token requests in total.
  it.each([
    ["answered 503 once", { status: 503, body: { error: "busy" }, times: 1 }],
    ["answered 500 once", { status: 500, body: "<html>error</html>", times: 1 }],
    ["never answered once", { drop: true, times: 1 }],
  ])("a refresh %s keeps the login; the next call refreshes and succeeds", async (_what, fault) => {
    const old = await logIn(-10);
    env.fault({ role: "identity", path: TOKEN, ...fault });
    expect(await nationalCode()).toMatchObject({
      kind: "error",
      statusCode: undefined,
      messages: [{ message: "خطایی رخ داده است" }],
    });
    expect((await local.getAuthenticationEntity())?.refreshToken).toBe(old.refreshToken);
    expect(startProfileLogout).not.toHaveBeenCalled();
    expect(await nationalCode()).toMatchObject({ kind: "success", data: true });
    expect(tokenCalls()).toHaveLength(2);
  });

  // The refresh is held for 300 ms so that the logout falls inside it. When the new tokens arrive
  // they must not be saved, or the customer would be signed in again without asking. The pending
  // call ends with its 401.
  it("keeps a customer who logged out during the refresh logged out", async () => {
    await logIn(-10);
    env.fault({ role: "identity", path: TOKEN, delayMs: 300 });
    const pending = nationalCode();
    // The logout has to happen after the refresh has begun, so this waits until the token request
    // is recorded.
    await vi.waitFor(() => expect(tokenCalls()).not.toHaveLength(0), {
      timeout: 2000,
      interval: 5,
    });
    await local.removeAuthenticationEntity();
    expect(await pending).toMatchObject({ kind: "error", statusCode: 401 });
    expect(await local.getAuthenticationEntity()).toBeUndefined();
  });
});

describe("the performance stage", () => {
  // Reporters are registered app-wide; left in place, this one would go on collecting in later
  // tests.
  afterEach(() => httpTraceReporters.reset());

  it("reports one trace per exchange, with its status", async () => {
    const traces: HttpTrace[] = [];
    httpTraceReporters.use({ report: (trace) => traces.push(trace) });
    env.fault({ role: "gateway", path: NATIONAL_CODE, status: 200, body: { data: {} }, times: 1 });
    await nationalCode();
    env.fault({ role: "gateway", path: NATIONAL_CODE, status: 500, body: { success: false } });
    await nationalCode();
    // toMatchObject also compares the length of a list, so there are exactly two traces, one for a
    // success and one for a failure.
    expect(traces).toMatchObject([
      { method: "GET", url: `${env.sandbox.origins.gateway}${NATIONAL_CODE}`, status: 200 },
      { method: "GET", status: 500 },
    ]);
    expect(traces[0]?.responsePayloadBytes).toBeGreaterThan(0);
  });
});

describe("the request log", () => {
  let lines: string[] = [];
  // Starts as a function that does nothing, so afterEach can call it even if attaching failed.
  let detach: () => void = () => undefined;
  beforeEach(() => {
    lines = [];
    detach = debugLog.attach((line) => lines.push(line));
  });
  afterEach(() => detach());

  it("writes requests, replies and failures in their line formats, long texts cut", async () => {
    // 3000 letters are enough to pass the length at which the log cuts a reply.
    const note = "ب".repeat(3000);
    env.fault({ role: "gateway", path: NATIONAL_CODE, status: 200, body: { note }, times: 1 });
    const route = new TestRoute({ authorize: false });
    await client.requestForEmptyData(route, { data: { page: "2", q: "نان" } });
    env.fault({ role: "gateway", path: NATIONAL_CODE, drop: true });
    // Unlike callApi, this method rejects when no reply comes. The rejection is swallowed because
    // just the log lines matter here.
    await client.requestForEmptyData(route).catch(() => undefined);
    const address = `${env.sandbox.origins.gateway}${NATIONAL_CODE}?page=2&q=${encodeURIComponent("نان")}`;
    const api = lines.filter((line) => line.startsWith("[API-debug] "));
    // The cut is made on the JSON text, so the opening brace and the key count towards the 2500
    // characters; three dots and a line break follow.
    const cut = `Response: ${JSON.stringify({ note }).slice(0, 2500)}...\n`;
    // The lines are compared in order. A GET logs "Data: null" even when it was given data,
    // because that data is already in the address as its query. A failed call logs null in place
    // of the status and of the response.
    expect(api.map((line) => line.slice("[API-debug] ".length))).toEqual([
      `GET  ${address}`,
      "Data: null\n",
      expect.stringMatching(/^Headers: \{.*"client-version":"138".*\}\n$/) as string,
      `GET  ${address} - 200`,
      cut,
      `GET  ${env.sandbox.origins.gateway}${NATIONAL_CODE}`,
      "Data: null\n",
      `GET   ${env.sandbox.origins.gateway}${NATIONAL_CODE} - null`,
      expect.stringMatching(/^Headers: \{.*\}\n$/) as string,
      expect.stringMatching(/^Error: .+\n$/) as string,
      "Response: null\n",
    ]);
  });

  it("never holds a token, password, code or the client secret", async () => {
    const login = await logIn(-10);
    // These values go out in the request body and come back in the planted reply, so both
    // directions of the log are tested.
    const secrets = {
      password: "P@ss-w0rd-99",
      otpCode: "482913",
      token: "opaque-token-value",
      client_secret: "narvelsandboxk",
    };
    const form = { "content-type": "application/x-www-form-urlencoded" };
    // Applies once, so the refresh made later in this test reaches the sandbox's real token route.
    env.fault({
      role: "identity",
      path: "/connect/Zortoken",
      method: "POST",
      status: 500,
      body: { echo: secrets },
      times: 1,
    });
    await client
      .request(
        () => new APIResponse(() => new NationalCodeValidationResDTO()),
        new TestRoute({
          role: "identity",
          method: "POST",
          path: TOKEN,
          authorize: false,
          body: secrets,
          headers: form,
        }),
      )
      .catch(() => undefined);
    // The stored login has run out, so this call refreshes it. Old and new tokens both travel
    // while the log is listening, and all four are looked for below.
    await nationalCode();
    const stored = await local.getAuthenticationEntity();
    const text = lines.join("\n");
    // Makes sure that the log did record the request; an empty log would pass the checks that
    // follow without proving anything.
    expect(text).toContain("[API-debug] POST");
    for (const secret of [
      ...Object.values(secrets),
      login.accessToken!,
      login.refreshToken!,
      stored!.accessToken!,
      stored!.refreshToken!,
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
