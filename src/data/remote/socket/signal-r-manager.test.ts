// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import { createHttpClient } from "@data/remote/api/http-client";
import { sharedTokenRefresh } from "@data/remote/api/interceptors/shared-token-refresh";
import { OrdersRemoteDataSourceImpl } from "@data/remote_data_source/orders/orders-remote-data-source-impl";
import type { GetOrderTrackingEntity } from "@domain/entity/order_tracking/get-order-tracking-entity";
import { openHubConnection, type HubConnection, type HubState } from "@platform/hub";
import { returningCustomer } from "@sandbox/seed/customers";
import { useSandbox } from "@test/sandbox-fixture";
import { sandboxLoginStorage } from "@test/sandbox-login-storage";
import { RETRY_DELAY_MS, RETRY_LIMIT, SignalRManager } from "./signal-r-manager";

const env = useSandbox();
const BUNDLE = "b7a10000-0000-4000-8000-000000000001";
const hub = () => env.sandbox.control;
/**
 * Collects the clients the tests open. One left undisposed would keep its timers and connection
 * running into the next test.
 */
const clients: SignalRManager[] = [];

// splice(0) empties the list while handing over its content, so the next test starts with none.
// Some tests end a client themselves and it is still in the list, so dispose must bear a second
// call.
afterEach(async () => {
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
  // The refresh object is shared by the whole module, so what one test sets on it, such as the
  // overridden delay, must not reach the next.
  sharedTokenRefresh.resetForTesting();
});

/**
 * Signs a customer in and opens the feed through the real data source, so the tests cover the
 * wiring of tokens and HTTP as well as the client. Passing tokens replaces those the login storage
 * would use. The returned updates array is filled by the listener as messages arrive, which is why
 * tests wait for its length instead of reading it at once.
 */
async function follow(bundleId = BUNDLE, tokens?: { access_token: string; refresh_token: string }) {
  const extra = tokens && { accessToken: tokens.access_token, refreshToken: tokens.refresh_token };
  const { login } = await sandboxLoginStorage(env, returningCustomer, "hub", extra);
  const remote = new OrdersRemoteDataSourceImpl(createApiClient(createHttpClient(), login));
  const feed = await remote.getOrderDataStream(bundleId);
  clients.push(feed);
  const updates: GetOrderTrackingEntity[] = [];
  feed.updates.listen({ onData: (e) => updates.push(e) });
  return { feed, updates, remote };
}

// The sandbox's hub, reached through its control as the browser tests reach it over HTTP.
async function hubState() {
  const response = await fetch(`${env.sandbox.origins.control}/control/order-tracking/hub`);
  return (await response.json()) as {
    connections: { bundles: string[] }[];
    invocations: { target: string; arguments: unknown[] }[];
  };
}

/**
 * Sends an order to the sandbox's control and gives its reply, a map of counts such as { dropped:
 * 1 }.
 */
async function control(path: string, body: unknown) {
  const response = await fetch(`${env.sandbox.origins.control}/control/order-tracking/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, number>;
}

describe("the order-detail hub client against the hub", () => {
  it("negotiates with the bearer, asks for the bundle and hands on each state it is pushed", async () => {
    const { updates } = await follow();
    await vi.waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toMatchObject({ bundleIdString: BUNDLE, stepPercentage: 50 });
    const negotiate = hub().requests({
      role: "gateway",
      path: "/websocket/sale/orderDetail/negotiate",
    });
    expect(negotiate[0]?.headers.authorization).toMatch(/^Bearer /);
    // One connection must lead to exactly one ask, with the bundle id as its single argument.
    expect((await hubState()).invocations).toEqual([
      { target: "GetOrderDetail", arguments: [BUNDLE] },
    ]);

    await control("push", { bundleId: BUNDLE, patch: { StepPercentage: 100 } });
    await vi.waitFor(() => expect(updates).toHaveLength(2));
    expect(updates[1]?.stepPercentage).toBe(100);
  });

  it("drops a message it cannot read and goes on with the next", async () => {
    const { updates } = await follow();
    await vi.waitFor(() => expect(updates).toHaveLength(1));
    // The samples fail in different ways: no JSON, JSON that is not an object, and two fields with
    // a number where a text belongs.
    for (const text of ["not json", "[1]", '{"OrderNumber": 5}', '{"FakeDeliveryTicketId": 9}']) {
      await control("push", { bundleId: BUNDLE, text });
    }
    await control("push", { bundleId: BUNDLE, patch: { NextStateText: "رسید" } });
    // Two updates are the first state and the readable push. As that push was sent after the four
    // bad ones, a length of two shows that none of them was handed on.
    await vi.waitFor(() => expect(updates).toHaveLength(2));
    expect(updates[1]?.nextStateText).toBe("رسید");
  });

  it("is not live while the connection is down, reconnects and asks again", async () => {
    const { feed, updates } = await follow();
    await vi.waitFor(() => expect(updates).toHaveLength(1));
    const live: boolean[] = [];
    // Registered after the first update, so the initial change to live is not in the list and the
    // expected sequence starts with the loss.
    feed.onLiveChange((l) => live.push(l));
    expect(await control("drop", { refuseMs: 500 })).toEqual({ dropped: 1 });
    // The longer limit leaves room for the client's own wait before it connects again.
    await vi.waitFor(() => expect(live).toEqual([false, true]), { timeout: 8000 });
    await vi.waitFor(() => expect(updates).toHaveLength(2));
    // Being connected again is not enough, since the new connection has to be told which bundle to
    // follow. The second invocation is what brings the second update.
    expect((await hubState()).invocations).toHaveLength(2);
  });

  it("holds no connection while paused and opens one again on resume", async () => {
    const { feed, updates } = await follow();
    await vi.waitFor(() => expect(updates).toHaveLength(1));
    await feed.pause();
    // Polled, because the hub may notice the closed socket a moment after pause has returned.
    await vi.waitFor(async () => expect((await hubState()).connections).toEqual([]));
    expect(feed.isLive).toBe(false);
    await feed.resume();
    // Nothing is pushed in this test, so the second update can only come from the client asking
    // again after resume.
    await vi.waitFor(() => expect(updates).toHaveLength(2));
    expect((await hubState()).connections).toHaveLength(1);
    expect(feed.isLive).toBe(true);
  });

  it("a second client for the bundle ends the first one", async () => {
    const { feed: first, remote } = await follow();
    const second = await remote.getOrderDataStream(BUNDLE);
    clients.push(second);
    // Nothing here closes the first client, yet the hub must end up with one connection: opening
    // the second one for the same bundle has to do it.
    await vi.waitFor(async () => expect((await hubState()).connections).toHaveLength(1));
    expect(first.isDisposed).toBe(true);
  });

  it("renews an expired bearer through the app's refresh and connects with the new one", async () => {
    sharedTokenRefresh.overrideDelayForTesting(10);
    // The login starts with tokens made to be already expired, so no update can arrive unless the
    // client gets a new bearer first.
    const { updates } = await follow(BUNDLE, env.tokensFor(returningCustomer, -60));
    await vi.waitFor(() => expect(updates).toHaveLength(1), { timeout: 8000 });
    // A request to the identity server shows that the token was really renewed and not that the
    // hub let the old one in.
    expect(hub().requests({ role: "identity" }).length).toBeGreaterThan(0);
  });
});

describe("the sandbox's hub", () => {
  it("refuses an invocation it does not know, and records it as a protocol error", async () => {
    // Connects without the order client, because that one sends well-formed asks and could not
    // reach the refusals checked here.
    const connection = await openHubConnection({
      url: `${env.sandbox.origins.gateway}/websocket/sale/orderDetail`,
      accessToken: () => Promise.resolve(env.tokensFor(returningCustomer).access_token),
    });
    await connection.start();
    // The method name is right and only the argument's type is wrong, so this and the next line
    // try the two halves of the check separately.
    await expect(connection.invoke("GetOrderDetail", 7)).rejects.toThrow(/unknown invocation/);
    await expect(connection.invoke("GetOrder", BUNDLE)).rejects.toThrow(/unknown invocation/);
    await connection.stop();
    // The record gives the method and the type of its argument, not the value: the 7 sent above
    // shows up as number.
    expect(env.takeProtocolErrors().map((e) => e.reason)).toEqual([
      "hub invocation GetOrderDetail(number)",
      "hub invocation GetOrder(string)",
    ]);
  });
});

/** A connection that fails every invocation until told otherwise. */
class FailingConnection implements HubConnection {
  state: HubState = "disconnected";
  handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  invocations = 0;
  failing = true;
  on(method: string, handler: (...args: unknown[]) => void) {
    // Appends instead of replacing, so a client that registers again without removing its old
    // handler is caught: the list would grow past one.
    this.handlers.set(method, [...(this.handlers.get(method) ?? []), handler]);
  }
  off(method: string) {
    this.handlers.delete(method);
  }
  /**
   * Starting succeeds each time, so in these tests the asking is the one thing that can fail.
   */
  start() {
    this.state = "connected";
    return Promise.resolve();
  }
  stop() {
    this.state = "disconnected";
    return Promise.resolve();
  }
  invoke() {
    // Counted before the outcome is known, so failed asks are in the number too. The retry tests
    // rest on that.
    this.invocations++;
    return this.failing ? Promise.reject(new Error("hub error")) : Promise.resolve(null);
  }
  /**
   * Takes no listener and reports no change; a client on this connection sees its state through
   * the field alone.
   */
  onStateChange() {
    return () => undefined;
  }
  push(text: string) {
    for (const handler of this.handlers.get("ReceiveOrderDetailHandler") ?? []) handler(text);
  }
}

/**
 * Builds a client on the failing connection. configHub is awaited, so the first ask has already
 * been made and has failed when this returns. Tests turn fake timers on before calling it,
 * otherwise the timers the client sets would run in real time.
 */
async function fakeClient(bundleId: string) {
  const connection = new FailingConnection();
  const client = new SignalRManager(bundleId, {
    hubUrl: "http://hub.invalid/websocket/sale/orderDetail",
    open: () => Promise.resolve(connection),
    accessToken: () => Promise.resolve("t"),
    renewAccessToken: () => Promise.resolve(false),
  });
  clients.push(client);
  await client.configHub();
  return { client, connection };
}

describe("the hub client's asking and retrying", () => {
  afterEach(() => vi.useRealTimers());

  it("stops retrying after the tenth failure in a row; a message counts from zero again", async () => {
    vi.useFakeTimers();
    const { client, connection } = await fakeClient(BUNDLE);
    // Runs five delays longer than the limit needs, so a retry beyond the limit would show up in
    // the count.
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS * (RETRY_LIMIT + 5));
    // The first ask counts towards the limit: with a limit of ten that is one ask and nine
    // retries, ten invocations in all.
    expect(connection.invocations).toBe(RETRY_LIMIT);
    expect(client.retryCount).toBe(RETRY_LIMIT);
    // Retries never stack handlers: exactly one listens.
    expect(connection.handlers.get("ReceiveOrderDetailHandler")).toHaveLength(1);
    // An empty object is a readable message with its fields absent, and that is enough to set the
    // count back.
    connection.push("{}");
    expect(client.retryCount).toBe(0);
    // The minute's ask still runs; its failure starts a new run of retries.
    await vi.advanceTimersByTimeAsync(60_000 + RETRY_DELAY_MS * (RETRY_LIMIT + 5));
    // Ten invocations come from the first run and ten from the one started by the minute's ask,
    // which shows that the new run got the full limit again.
    expect(connection.invocations).toBe(2 * RETRY_LIMIT);
  });

  it("never asks for an empty bundle id, and keeps its minute timer", async () => {
    vi.useFakeTimers();
    const { connection } = await fakeClient("");
    // Three minutes let the minute timer come round three times, and none of those may lead to an
    // ask.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(connection.invocations).toBe(0);
    // The one timer left is the minute's; a second would mean that a retry had been planned for an
    // ask that was never made.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("nothing runs after dispose", async () => {
    vi.useFakeTimers();
    const { client, connection } = await fakeClient(BUNDLE);
    await client.dispose();
    await vi.advanceTimersByTimeAsync(120_000);
    // The single invocation is the first ask, made before dispose. It failed, so a retry was
    // waiting: a timer count of zero shows that dispose cancelled this one together with the
    // minute timer.
    expect(connection.invocations).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/** A hub that can go away: while it is down every start is refused. */
class OutageConnection implements HubConnection {
  state: HubState = "disconnected";
  down = false;
  /** When each start was tried, in fake time. */
  readonly starts: number[] = [];
  invocations = 0;
  /**
   * Unlike the failing connection above, this one reports its state changes, which is how the
   * client learns that the hub has gone.
   */
  private readonly listeners = new Set<(state: HubState) => void>();
  private handler: ((...args: unknown[]) => void) | undefined;
  on(_method: string, handler: (...args: unknown[]) => void) {
    this.handler = handler;
  }
  off() {
    this.handler = undefined;
  }
  start() {
    // Noted before the refusal, so that refused tries are in the list; the outage tests measure
    // their spacing.
    this.starts.push(Date.now());
    if (this.down) return Promise.reject(new Error("503"));
    this.become("connected");
    return Promise.resolve();
  }
  stop() {
    this.become("disconnected");
    return Promise.resolve();
  }
  invoke() {
    // An ask without a connection is rejected and not counted, so invocations holds only the asks
    // that got through.
    if (this.state !== "connected") return Promise.reject(new Error("not connected"));
    this.invocations++;
    return Promise.resolve(null);
  }
  onStateChange(listener: (state: HubState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The network goes: the socket ends and new ones are refused. */
  goDown() {
    // Set before the listeners are told, so a client that starts again straight from its listener
    // is already refused.
    this.down = true;
    this.become("disconnected");
  }
  push(text: string) {
    this.handler?.(text);
  }
  private become(state: HubState) {
    this.state = state;
    // Goes over a copy, because a listener may add or remove listeners while it is being called.
    for (const listener of [...this.listeners]) listener(state);
  }
}

/**
 * Stands in for the browser tab's visibility. The parameter itself holds the current value, so
 * isVisible and set work on the same variable.
 */
function visibilityDoor(visible = true) {
  const listeners = new Set<(visible: boolean) => void>();
  return {
    isVisible: () => visible,
    onChange(listener: (visible: boolean) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: boolean) {
      // Changed before the listeners run, so one that asks isVisible gets the new answer.
      visible = next;
      for (const listener of listeners) listener(next);
    },
  };
}

/**
 * Makes a client whose waits and tab visibility the test controls. The default builds a new
 * visibility door for each call, so tests do not share one.
 */
async function outageClient(random: () => number, visibility = visibilityDoor()) {
  const connection = new OutageConnection();
  const client = new SignalRManager(BUNDLE, {
    hubUrl: "http://hub.invalid/websocket/sale/orderDetail",
    open: () => Promise.resolve(connection),
    accessToken: () => Promise.resolve("t"),
    renewAccessToken: () => Promise.resolve(false),
    random,
    visibility,
  });
  clients.push(client);
  const updates: GetOrderTrackingEntity[] = [];
  (await client.configHub()).listen({ onData: (e) => updates.push(e) });
  return { client, connection, updates, visibility };
}

describe("the hub client through an outage", () => {
  afterEach(() => vi.useRealTimers());

  // The random source steers the length of the waits, and the two rows take it to both ends of its
  // range: 0 for the longest, 0.999 for the shortest. The bounds below must hold for both.
  it.each([
    ["waits at their longest", () => 0],
    ["waits at their shortest", () => 0.999],
  ])("keeps trying through three minutes down, a few times a minute, %s", async (_case, random) => {
    vi.useFakeTimers();
    const { client, connection, updates } = await outageClient(random);
    const lostAt = Date.now();
    connection.goDown();
    expect(client.isLive).toBe(false);
    await vi.advanceTimersByTimeAsync(180_000);
    // The first start belongs to configHub, before the loss, and is dropped. The rest are counted
    // from the moment of the loss.
    const tries = connection.starts.slice(1).map((t) => t - lostAt);
    // Sorts the tries into the three minutes: one made 75,000 ms after the loss falls into minute
    // 1, as 75,000 / 60,000 rounds down to 1.
    const perMinute = [0, 1, 2].map((m) => tries.filter((t) => Math.floor(t / 60_000) === m));
    for (const minute of perMinute) expect(minute.length).toBeGreaterThanOrEqual(2);
    for (const minute of perMinute) expect(minute.length).toBeLessThanOrEqual(6);
    const gaps = tries.slice(1).map((t, i) => t - tries[i]!);
    // The longest gap between two tries bounds how late the client can notice a returned hub, and
    // the next step relies on it by waiting exactly 30 seconds.
    expect(Math.max(...gaps)).toBeLessThanOrEqual(30_000);

    // The hub is back: within one wait the client is live, asks again, and shows what comes.
    connection.down = false;
    // Taken while the hub is still down. Asks are refused then without being counted, so the rise
    // by one afterwards is the ask on the new connection.
    const asked = connection.invocations;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(client.isLive).toBe(true);
    expect(connection.invocations).toBe(asked + 1);
    connection.push(JSON.stringify({ NextStateText: "back" }));
    // Advancing by zero moves no time on but lets waiting promises settle, so the pushed message
    // can reach the listener.
    await vi.advanceTimersByTimeAsync(0);
    expect(updates.at(-1)?.nextStateText).toBe("back");
  });

  it("tries nothing while the tab is hidden, and at once when it shows again", async () => {
    vi.useFakeTimers();
    const { client, connection, visibility } = await outageClient(() => 0);
    // Hidden first and lost second, so the client learns of the loss when the tab is already out
    // of sight.
    visibility.set(false);
    connection.goDown();
    // A second for anything under way to finish before the count is taken; the ten minutes after
    // it must add nothing.
    await vi.advanceTimersByTimeAsync(1000);
    const whileHidden = connection.starts.length;
    await vi.advanceTimersByTimeAsync(600_000);
    expect(connection.starts.length).toBe(whileHidden);
    // The hub is back before the tab shows, so the one try made on showing has to succeed.
    connection.down = false;
    visibility.set(true);
    // No time passes here, so the new start must come from the visibility change itself and not
    // from a wait that ran out.
    await vi.advanceTimersByTimeAsync(0);
    expect(connection.starts.length).toBe(whileHidden + 1);
    expect(client.isLive).toBe(true);
  });
});
