// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { readPaymentTabMessage } from "./payment-channel";
import { TabChannel } from "./tab-channel";

/**
 * Short enough to pass the 2048-character limit until a case pads it to 3000.
 */
const LINK = "http://127.0.0.1:4400/payment/app/return/p-1?status=paid";

describe("a message from another tab about a payment", () => {
  it.each([[{ kind: "returned", id: "a-1", link: LINK }], [{ kind: "taken", id: "a-1" }]])(
    "is taken in its own shape: %o",
    (message) => {
      expect(readPaymentTabMessage(message)).toEqual(message);
    },
  );

  // Each case breaks one rule: the value must be a plain object, the kind known, the id 1 to 64
  // letters, digits or hyphens, and the fields exactly those of its kind.
  it.each([
    ["a bare word", "returned"],
    ["nothing", null],
    ["a list", [{ kind: "taken", id: "a-1" }]],
    ["an unknown kind", { kind: "paid", id: "a-1" }],
    ["no id", { kind: "taken" }],
    ["an id that is no id", { kind: "taken", id: "a 1<script>" }],
    ["an id of another type", { kind: "taken", id: 7 }],
    ["a hand-over without its link", { kind: "returned", id: "a-1" }],
    ["a link of another type", { kind: "returned", id: "a-1", link: { href: LINK } }],
    [
      "a link longer than any address",
      { kind: "returned", id: "a-1", link: LINK.padEnd(3000, "x") },
    ],
    ["a field more", { kind: "taken", id: "a-1", link: LINK }],
    ["a hand-over with a field more", { kind: "returned", id: "a-1", link: LINK, status: "paid" }],
  ])("is dropped when it is %s", (_case, data) => {
    expect(readPaymentTabMessage(data)).toBeUndefined();
  });

  it("reaches another tab only when it reads; a failing listener does not stop the next", async () => {
    // A random name keeps this channel apart from any other open under a fixed name.
    const name = `payment-test-${Math.random()}`;
    const sender = new BroadcastChannel(name);
    const heard = new TabChannel(name, readPaymentTabMessage);
    const got: unknown[] = [];
    // Subscribed first, so the listener after it hears the message only if the throw is contained.
    heard.subscribe(() => {
      throw new Error("listener failed");
    });
    heard.subscribe((message) => got.push(message));
    // Two unreadable messages go ahead of the good one; had either been let through, `got` would
    // hold more than the single expected entry.
    sender.postMessage({ kind: "taken", id: "x y" });
    sender.postMessage("returned");
    sender.postMessage({ kind: "taken", id: "a-1" });
    // Delivery between channels is asynchronous, so the expectation is retried until it holds.
    await vi.waitFor(() => expect(got).toEqual([{ kind: "taken", id: "a-1" }]));
    sender.close();
  });
});
