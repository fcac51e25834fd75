/*
 * Runs StoreBasketQuestions against a hand-built host whose calls mostly append a line to one
 * shared log, so a single array comparison checks both which calls were made and their order. The
 * reply given to setUp is what the cancel use case answers, and it decides between the success and
 * the refusal path. The cancel request is captured apart from the log, in its own list.
 */
import { describe, expect, it } from "vitest";
import type { CancelOrderReqDTO } from "@data/remote/dto/orders/cancel-order-req-dto";
import { AppResult } from "@domain/entity/base/app-result";
import type { CancelOrderUseCaseParams } from "@domain/use_case/orders/cancel-order-use-case";
import { StoreBasketQuestions } from "./store-basket-questions";

function setUp(reply: AppResult<undefined>) {
  const log: string[] = [];
  const sent: CancelOrderReqDTO[] = [];
  const questions = new StoreBasketQuestions(
    {
      execute: (params: CancelOrderUseCaseParams) => {
        sent.push(params.request);
        return Promise.resolve(reply);
      },
    },
    {
      navigate: {
        // The void turns the number that push returns into undefined, which makes the promise a
        // Promise<void>. The push itself runs at once, before the promise is handed back.
        gotoStoreDetails: (id) => Promise.resolve(void log.push(`store ${id}`)),
        goToOrderMain: (tab) => Promise.resolve(void log.push(`orders ${tab}`)),
      },
      showErrors: (messages) => log.push(`error ${messages?.[0]?.message}`),
      basket: () => ({ storeId: "s9" }),
      firstWaitingOrderId: () => "o1",
      setBasketBusy: (busy) => log.push(`busy ${busy}`),
      readWaitingOrders: () => Promise.resolve(void log.push("store's waiting orders")),
      backToHome: () => log.push("home"),
      home: () => ({
        getOrdersData: () => Promise.resolve(void log.push("home's waiting orders")),
        updateBasketData: () => Promise.resolve(),
        updateData: () => Promise.resolve(),
      }),
    },
  );
  return { questions, log, sent };
}

describe("the questions before a new basket", () => {
  it("cancelling the waiting order reads the waiting orders of the store, then of home, and keeps the basket busy", async () => {
    const t = setUp(AppResult.success(undefined));
    expect(await t.questions.onTapRemoveWaiting()).toBe(true);
    // No "busy false" follows on success: cancelOrder frees the basket only when the cancel is
    // refused.
    expect(t.log).toEqual(["busy true", "store's waiting orders", "home's waiting orders"]);
    expect(t.sent.map((r) => [r.orderId, r.cancelType, r.reason])).toEqual([
      ["o1", 1, "لغو توسط کاربر"],
    ]);
  });

  it("a refused cancel tells why and frees the basket", async () => {
    const t = setUp(AppResult.error([{ message: "لغو نشد" }]));
    expect(await t.questions.onTapRemoveWaiting()).toBe(false);
    expect(t.log).toEqual(["busy true", "error لغو نشد", "busy false"]);
  });

  it("the other ways: back to the basket's store, or home and the orders' first tab", () => {
    const t = setUp(AppResult.success(undefined));
    t.questions.backToOldStore();
    t.questions.payWaitingOrder();
    // Neither method returns a promise to await, yet the log is complete here because the fake
    // navigation logs synchronously.
    expect(t.log).toEqual(["store s9", "home", "orders 0"]);
  });
});
