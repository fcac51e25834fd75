/*
 * Exercises the HTTP client against a stubbed global `fetch`. `answer` installs the stub and
 * records each outgoing call in `sent`, `config` supplies a request to vary, and the cases check
 * what was sent, what came back or how the exchange failed. `answer` has to run before the
 * request, because the client looks up `fetch` at the moment it sends, and the stub is removed
 * after each test. The query cases call `uriOf` directly and need no stub.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  HttpClient,
  HttpError,
  uriOf,
  type HttpRequestConfig,
  type HttpStage,
} from "./http-client";
import { HttpHeaders } from "./http-headers";

interface Sent {
  url: string;
  init: RequestInit;
}
let sent: Sent[] = [];

function answer(reply: (init: RequestInit) => Promise<Response>) {
  // Removing the stub does not empty this shared log, so without the reset `sent[0]` could belong
  // to an earlier test.
  sent = [];
  vi.stubGlobal("fetch", (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return reply(init);
  });
}

/** A server that never answers: only an abort ends the wait, as with a real fetch. */
const never = (init: RequestInit) =>
  new Promise<Response>((_resolve, reject) =>
    init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
  );
afterEach(() => vi.unstubAllGlobals());

/**
 * Changes replace whole fields: passing `headers` drops the default content type instead of adding
 * to it. The base address ends in a slash and the path starts with one, which `uriOf` joins as a
 * single slash.
 */
const config = (changes: Partial<HttpRequestConfig> = {}): HttpRequestConfig => ({
  baseURL: "https://gw.example/",
  url: "/User/Addresses",
  method: "GET",
  headers: new HttpHeaders({ "content-type": "application/json" }),
  ...changes,
});

describe("HttpClient", () => {
  it.each([
    [
      "an activity report, which must outlive the page",
      { Authorize: false, keepalive: true },
      true,
    ],
    // The browser caps what may outlive a page: nothing else asks for it.
    ["any other request", { Authorize: true }, false],
  ])("sends %s, keeping it alive only when asked", async (_case, extra, keepalive) => {
    answer(() => Promise.resolve(new Response("", { status: 200 })));
    // A time-out of 0 starts no timer, so the client never gives up by itself.
    await new HttpClient(0).request(config({ method: "POST", extra }));
    // The client always passes a real boolean, so a request without the flag shows false here, not
    // undefined.
    expect(sent[0]?.init.keepalive).toBe(keepalive);
  });

  it("runs requests through the stages first to last, then the reply first to last", async () => {
    answer(() => Promise.resolve(new Response('{"ok":true}', { status: 200 })));
    const order: string[] = [];
    const stage = (name: string): HttpStage => ({
      // The comma expression logs the name and then hands on the same object; a stage has to
      // return what the next one should receive.
      onRequest: (c) => (order.push(`${name}>`), c),
      onResponse: (r) => (order.push(`<${name}`), r),
    });
    const client = new HttpClient(0);
    client.use(["log", "header", "auth", "performance"].map(stage));
    const reply = await client.request(config());
    expect(order).toEqual([
      "log>",
      "header>",
      "auth>",
      "performance>",
      "<log",
      "<header",
      "<auth",
      "<performance",
    ]);
    expect(reply).toMatchObject({ status: 200, data: { ok: true } });
  });

  it("a stage that answers a failure with a reply hands the later stages that reply", async () => {
    answer(() => Promise.resolve(new Response("<html>no</html>", { status: 401 })));
    const seen: string[] = [];
    const client = new HttpClient(0);
    // The first stage rejects with the error it got, which keeps the failure going. The second
    // resolves with a reply, so the third runs its `onResponse` and its `onError` stays unused.
    client.use([
      { onError: (e) => (seen.push(`log ${e.response?.status}`), Promise.reject(e)) },
      { onError: (e) => Promise.resolve({ ...e.response!, status: 200, data: "again" }) },
      { onResponse: (r) => (seen.push(`after ${r.status}`), r), onError: (e) => Promise.reject(e) },
    ]);
    expect((await client.request(config())).data).toBe("again");
    expect(seen).toEqual(["log 401", "after 200"]);
  });

  it.each([
    [
      "a reply outside 2xx",
      () => Promise.resolve(new Response("x", { status: 500 })),
      "ERR_BAD_RESPONSE",
    ],
    ["a failed road", () => Promise.reject(new TypeError("Failed to fetch")), "ERR_NETWORK"],
    ["no reply within the time-out", never, "ETIMEDOUT"],
  ])("%s fails with %s", async (_what, reply, code) => {
    answer(reply);
    // The 50 ms matter only to the reply that never comes; the other two cases settle at once.
    // Catching turns the rejection into a value whose class and code can be checked.
    const error = await new HttpClient(50).request(config()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).code).toBe(code);
  });

  it("a request its caller gives up fails as canceled", async () => {
    answer(never);
    const abort = new AbortController();
    // With no stages the client reaches `fetch` before `request` returns its promise, so the abort
    // on the next line hits an exchange already under way.
    const pending = new HttpClient(0).request(config({ signal: abort.signal }));
    abort.abort();
    await expect(pending).rejects.toMatchObject({ code: "ERR_CANCELED" });
  });

  it("sends JSON or a form as given, and no content type without a body", async () => {
    // A new `Response` is made for each call, because a body can be read only once and this test
    // sends three requests.
    answer(() => Promise.resolve(new Response("")));
    const client = new HttpClient(0);
    await client.request(config());
    await client.request(config({ method: "POST", data: { a: 1 } }));
    const form = new URLSearchParams({ grant_type: "refresh_token" });
    const formType = { "Content-Type": "application/x-www-form-urlencoded" };
    await client.request(
      config({ method: "POST", data: form, headers: new HttpHeaders(formType) }),
    );
    // The GET loses its default content type for want of a body, the plain object becomes JSON
    // text, and the form goes out as the same object with its own type.
    expect(sent.map((s) => [s.init.headers, s.init.body])).toEqual([
      [{}, undefined],
      [{ "content-type": "application/json" }, '{"a":1}'],
      [formType, form],
    ]);
  });

  // Undefined and null parameters are left out, so four entries give two pairs. An array repeats
  // its key with "[]" added, which is encoded as %5B%5D, and without parameters no question mark
  // is written.
  it.each([
    [{ page: 2, q: "نان", none: undefined, off: null }, `?page=2&q=${encodeURIComponent("نان")}`],
    [{ ids: [1, 2], flag: true }, "?ids%5B%5D=1&ids%5B%5D=2&flag=true"],
    [undefined, ""],
  ])("writes the query %j", (params, query) => {
    expect(uriOf({ baseURL: "https://gw.example/", url: "/a/b", params })).toBe(
      `https://gw.example/a/b${query}`,
    );
  });
});
