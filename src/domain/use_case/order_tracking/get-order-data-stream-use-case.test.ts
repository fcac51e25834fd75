// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { OrderTrackingFeed } from "@domain/entity/order_tracking/order-tracking-feed";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";
import { GetOrderDataStreamUseCase } from "./get-order-data-stream-use-case";

describe("opening a bundle's live updates", () => {
  it.each([
    { when: "the read still counts", giveUp: false, handedOut: true, closed: false },
    { when: "the read was given up while it opened", giveUp: true, handedOut: false, closed: true },
  ])("$when", async ({ giveUp, handedOut, closed }) => {
    let isClosed = false;
    // The flag is set as soon as close is called, so the test need not wait for the promise.
    const feed = { close: () => Promise.resolve(void (isClosed = true)) } as OrderTrackingFeed;
    const read = new AbortController();
    const repository = {
      getOrderDataStream: () => {
        // Aborting inside the repository call places it after the read began and before the feed
        // arrives.
        if (giveUp) read.abort();
        return Promise.resolve(feed);
      },
    } as unknown as OrdersRepository;
    const opened = await new GetOrderDataStreamUseCase(repository).execute(
      { bundleId: "b-1" },
      read.signal,
    );
    // The feed is compared by identity: given up, the pair is [false, true]; otherwise it is
    // [true, false].
    expect([opened === feed, isClosed]).toEqual([handedOut, closed]);
  });
});
