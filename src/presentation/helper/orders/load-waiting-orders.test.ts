// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { GetOrderDataUseCaseParams } from "@domain/use_case/orders/get-order-data-use-case-params";
import { pageLoadUntil } from "@test/page-load-until";
import { loadWaitingOrders, type WaitingOrdersHolder } from "./load-waiting-orders";

function holder() {
  const shown: (readonly AppMessageEntity[] | null | undefined)[] = [];
  const page: WaitingOrdersHolder = {
    waitingOrders: undefined,
    hasWaitingOrder: false,
    setErrorMessages: (messages) => shown.push(messages),
  };
  return { page, shown };
}

const refused = [{ message: "سفارش‌ها در دسترس نیست" }];

describe("loading the orders waiting for payment", () => {
  it.each<[string, AppResult<GetOrderDataEntity>, boolean, number]>([
    ["one waiting order", AppResult.success({ orders: [{ id: "o1" }] }), true, 0],
    ["none waiting", AppResult.success({ orders: [] }), false, 0],
    ["a failure shows its message", AppResult.error(refused), false, 1],
    ["an empty reply shows its message", AppResult.successEmpty(refused), false, 1],
  ])("%s", async (_name, reply, waiting, messages) => {
    const { page, shown } = holder();
    const asked: GetOrderDataUseCaseParams[] = [];
    const useCase = {
      execute: (params: GetOrderDataUseCaseParams) => {
        asked.push(params);
        return Promise.resolve(reply);
      },
    };
    await loadWaitingOrders(page, useCase, pageLoadUntil());
    expect(asked.map((params) => params.section)).toEqual([6]);
    expect(page.hasWaitingOrder).toBe(waiting);
    expect(shown).toHaveLength(messages);
  });

  it("a page closed before the reply is neither filled nor shown a message, and its request ends", async () => {
    const { page, shown } = holder();
    const close = new AbortController();
    let sentWith: AbortSignal | undefined;
    const useCase = {
      execute: (_params: GetOrderDataUseCaseParams, signal?: AbortSignal) => {
        sentWith = signal;
        close.abort();
        return Promise.resolve(AppResult.success({ orders: [{ id: "o1" }] }));
      },
    };
    await loadWaitingOrders(page, useCase, pageLoadUntil(close.signal));
    expect(sentWith?.aborted).toBe(true);
    expect([page.waitingOrders, page.hasWaitingOrder, shown]).toEqual([undefined, false, []]);
  });
});
