// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { GetOrderDataUseCaseParams } from "@domain/use_case/orders/get-order-data-use-case-params";
import { pageLoadUntil } from "@test/page-load-until";
import { loadWaitingOrders, type WaitingOrdersHolder } from "./load-waiting-orders";

/**
 * Checks how the reply for waiting orders ends up on the page: as orders and a flag, as a message,
 * or as nothing once the page has closed. The holder function makes an empty page, a host whose
 * load may be tied to a closing signal, and a record of each showErrors call. Every test passes
 * these with a fake use case to loadWaitingOrders, then reads the page and the record.
 */
type Shown = readonly AppMessageEntity[] | null | undefined;

function holder(signal?: AbortSignal) {
  const shown: Shown[] = [];
  const page: WaitingOrdersHolder = { waitingOrders: undefined, hasWaitingOrder: false };
  const host = {
    load: pageLoadUntil(signal),
    showErrors: (messages?: Shown) => void shown.push(messages),
  };
  return { page, host, shown };
}

const refused = [{ message: "سفارش‌ها در دسترس نیست" }];

describe("loading the orders waiting for payment", () => {
  // The last two columns are the expected hasWaitingOrder and the number of showErrors calls. An
  // empty list is a success with 0 orders, so it clears the flag without a message, while
  // successEmpty goes the way of an error.
  it.each<[string, AppResult<GetOrderDataEntity>, boolean, number]>([
    ["one waiting order", AppResult.success({ orders: [{ id: "o1" }] }), true, 0],
    ["none waiting", AppResult.success({ orders: [] }), false, 0],
    ["a failure shows its message", AppResult.error(refused), false, 1],
    ["an empty reply shows its message", AppResult.successEmpty(refused), false, 1],
  ])("%s", async (_name, reply, waiting, messages) => {
    const { page, host, shown } = holder();
    const asked: GetOrderDataUseCaseParams[] = [];
    const useCase = {
      execute: (params: GetOrderDataUseCaseParams) => {
        asked.push(params);
        return Promise.resolve(reply);
      },
    };
    await loadWaitingOrders(page, useCase, host);
    // One entry also proves that the request was sent just once.
    expect(asked.map((params) => params.section)).toEqual([6]);
    expect(page.hasWaitingOrder).toBe(waiting);
    expect(shown).toHaveLength(messages);
  });

  it("a page closed before the reply is neither filled nor shown a message, and its request ends", async () => {
    const close = new AbortController();
    const { page, host, shown } = holder(close.signal);
    let sentWith: AbortSignal | undefined;
    const useCase = {
      execute: (_params: GetOrderDataUseCaseParams, signal?: AbortSignal) => {
        sentWith = signal;
        // The page closes while the request is under way, and the reply still succeeds with one
        // order. The page would therefore be filled if `load` passed the reply on instead of
        // giving undefined.
        close.abort();
        return Promise.resolve(AppResult.success({ orders: [{ id: "o1" }] }));
      },
    };
    await loadWaitingOrders(page, useCase, host);
    expect(sentWith?.aborted).toBe(true);
    expect([page.waitingOrders, page.hasWaitingOrder, shown]).toEqual([undefined, false, []]);
  });
});
