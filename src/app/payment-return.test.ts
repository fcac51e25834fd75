// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readPaymentTabMessage, TabChannel } from "@platform/cross-tab";
import {
  handOverPaymentReturn,
  takePaymentReturns,
  TAKEN_WAIT_MS,
  type PaymentReturnDeps,
} from "./payment-return";

const ORIGIN = "http://127.0.0.1:4400";
const LINK = `${ORIGIN}/payment/app/return/p-1?status=paid`;

/** One tab of the app on a channel of its own name, recording what it does. */
function tab(name: string, id = "hand-over-1") {
  const done = { closed: 0, reloads: 0 };
  const deps: PaymentReturnDeps = {
    channel: new TabChannel(name, readPaymentTabMessage),
    closeTab: () => done.closed++,
    reload: () => {
      done.reloads++;
      return Promise.resolve();
    },
    // A fixed id lets a test write an answer that matches this hand-over, or one that does not.
    newId: () => id,
    origin: () => ORIGIN,
  };
  return { deps, done };
}

// Messages between tabs arrive on later turns of the event loop.
const turns = async (n = 5) => {
  // `setImmediate` is not among the faked timers, so messages keep arriving while the two-second
  // wait stands still until a test advances it.
  for (let i = 0; i < n; i++) await new Promise((resolve) => setImmediate(resolve));
};

let name: string;
// Another tab that sends and hears anything, as a page of the same origin could.
let raw: TabChannel<unknown>;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  // A fresh channel name for each test keeps late messages and leftover subscriptions of one test
  // out of the next.
  name = `payment-return-${Math.random()}`;
  raw = new TabChannel(name, (data) => data);
});
afterEach(() => vi.useRealTimers());

describe("a payment that comes back in the tab the payment page opened", () => {
  it("is taken by the open app tab, which reloads; then the returning tab closes", async () => {
    const returning = tab(name);
    const open = tab(name);
    // The open tab must listen first: a hand-over is announced once and not repeated.
    takePaymentReturns(open.deps);
    handOverPaymentReturn(LINK, true, returning.deps);
    await vi.waitFor(() => expect(returning.done.closed).toBe(1));
    expect(open.done).toEqual({ closed: 0, reloads: 1 });
  });

  it.each([
    ["no app tab is open", () => undefined],
    ["the answer is for another hand-over", () => raw.announce({ kind: "taken", id: "other" })],
    [
      "the answer comes after the wait",
      () => {
        // Moving the clock by the whole wait fires the give-up timer, which unsubscribes. The
        // answer that follows carries the right id but finds no listener, so the tab stays.
        vi.advanceTimersByTime(TAKEN_WAIT_MS);
        raw.announce({ kind: "taken", id: "hand-over-1" });
      },
    ],
  ])("stays open, as the app, when %s", async (_case, answer) => {
    const returning = tab(name);
    handOverPaymentReturn(LINK, true, returning.deps);
    answer();
    await turns();
    expect(returning.done.closed).toBe(0);
  });

  it("a payment link followed inside a running tab tells the others but never closes it", async () => {
    const running = tab(name);
    const other = tab(name);
    takePaymentReturns(other.deps);
    // With `false` no subscription for the answer is made, so the other tab's "taken" has nothing
    // to close.
    handOverPaymentReturn(LINK, false, running.deps);
    await vi.waitFor(() => expect(other.done.reloads).toBe(1));
    // Leaves time for that answer to arrive before checking that it closed nothing.
    await turns();
    expect(running.done.closed).toBe(0);
  });

  // Most of these links contain the return path somewhere, so a plain text search would accept
  // them. `isOwnReturnLink` compares the parsed origin and the whole pathname: for
  // `/store/5?next=/payment/app/return/p-1` the pathname is `/store/5`, which fails. A path alone
  // does not parse as a URL and is refused too.
  it.each([
    ["a link of another kind", { kind: "returned", id: "h-2", link: "/store/5/name/" }],
    ...[
      ["a path alone", "/payment/app/return/p-1"],
      ["another origin", "https://evil.example/payment/app/return/p-1"],
      ["another port", "http://127.0.0.1:4401/payment/app/return/p-1"],
      ["the return path inside another path", `${ORIGIN}/x/payment/app/return/p-1`],
      ["the return path in the query", `${ORIGIN}/store/5?next=/payment/app/return/p-1`],
      ["the return path in the fragment", `${ORIGIN}/#/payment/app/return/p-1`],
      ["segments past the id", `${ORIGIN}/payment/app/return/p-1/more`],
      ["a script link", "javascript:'/payment/app/return/p-1'"],
      ["a data link", "data:text/html,/payment/app/return/p-1"],
    ].map(([what, link]) => [what, { kind: "returned", id: "h-2", link }]),
    ["a foreign shape", { kind: "returned", id: "h-2", link: LINK, extra: 1 }],
    ["a word of the old channel", "returned"],
  ] as [string, unknown][])(
    "an open tab neither answers nor reloads for %s",
    async (_case, message) => {
      const open = tab(name);
      takePaymentReturns(open.deps);
      const answers: unknown[] = [];
      // Listens before the message goes out, so that even an immediate "taken" would be recorded.
      raw.subscribe((answer) => answers.push(answer));
      raw.announce(message);
      await turns();
      expect(open.done.reloads).toBe(0);
      expect(answers).toEqual([]);
    },
  );

  // With one id, the first message is remembered and the other 49 are dropped as repeats. With 50
  // ids, the first reload runs, the second waits, and the remaining 48 add none because the queue
  // already holds two.
  it.each([
    ["50 words of one hand-over", () => "same", 1],
    // One reload running, one after it for everything that came in meanwhile.
    ["50 hand-overs at once", (i: number) => `h-${i}`, 2],
  ])("%s reload one at a time, and no more than needed", async (_case, id, reloads) => {
    const running = { now: 0, most: 0, count: 0 };
    const open = tab(name);
    const release: (() => void)[] = [];
    // Each reload stays unfinished until the test releases it, so the whole burst arrives while
    // the first one is still running.
    open.deps.reload = () => {
      running.count++;
      // Counts this reload in before comparing, so `most` would reach 2 if two ever overlapped.
      running.most = Math.max(running.most, ++running.now);
      return new Promise<void>((resolve) =>
        release.push(() => {
          running.now--;
          resolve();
        }),
      );
    };
    takePaymentReturns(open.deps);
    for (let i = 0; i < 50; i++) raw.announce({ kind: "returned", id: id(i), link: LINK });
    await vi.waitFor(() => expect(release.length).toBeGreaterThan(0));
    await turns();
    while (release.length > 0) {
      release.shift()!();
      // Finishing one reload lets the waiting one start and add its own release; without these
      // turns the loop could end before that one was counted.
      await turns();
    }
    expect({ most: running.most, count: running.count }).toEqual({ most: 1, count: reloads });
  });
});
