/*
 * Exercises the orders view model from the outside, through its taps, loads and retries. The
 * fixture opens it with replaceable answers and records requests in `log`, error texts in `bars`
 * and payment windows in `windows`, and the tests compare these with the view model's state.
 * Opening the view model already starts the first load, so many tests let that finish and empty
 * the log before the step they check. Replies are held back or reordered by answering with
 * promises that the test resolves itself.
 */
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import { AppResult } from "@domain/entity/base/app-result";
import type { OrderDetailsDataEntity } from "@domain/entity/orders/order-details-entity";
import { OrderType } from "@domain/enum/orders/order-type";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import { openOrdersViewModel, type OrdersAnswers } from "@test/orders-view-model-fixture";
import { barOnScreen } from "@test/shown-bars";
import type { OrdersMainViewModel } from "./orders-main-view-model";
import { settle } from "@test/settle";

/**
 * Starts as a function that does nothing, so the cleanup can run even when a test fails before
 * `setUp` has replaced it.
 */
let restore = () => {};
beforeEach(() => connectionCheck.use(() => Promise.resolve(true)));
afterEach(() => {
  restore();
  // Several tests switch to fake timers; without this the next test's real waits would hang on a
  // clock that nobody advances.
  vi.useRealTimers();
});

function setUp(args?: unknown) {
  const opened = openOrdersViewModel(args);
  restore = opened.restore;
  return {
    ...opened,
    // Swaps the answer on the shared `answers` object after opening, so a test can change what
    // later requests get, for instance between a failure and its retry.
    setDetails: (f: OrdersAnswers["details"]) => (opened.answers.details = f),
    setRepay: (f: OrdersAnswers["repay"]) => (opened.answers.repay = f),
  };
}

describe("the first load and the tabs", () => {
  it("loads the counters, the reasons, the rule, then the sections one by one, then fades in", async () => {
    // The clock is faked before `setUp`, because the load begins on opening and its timers must be
    // created on the fake clock.
    vi.useFakeTimers();
    const { vm, log } = setUp({ initialIndex: 0 });
    await vi.advanceTimersByTimeAsync(0);
    // An exact comparison, so both the order and the absence of further requests are checked. The
    // refund list takes the place between sections 2 and 4.
    expect(log).toEqual([
      "counters",
      "cancel reasons",
      "refund reasons",
      "refund rule",
      "section 1",
      "section 2",
      "refund list",
      "section 4",
      "section 5",
      "section 6",
    ]);
    expect(vm.returnedOrders?.orders?.[0]?.id).toBe("r3");
    expect(vm.isListLoading).toBe(false);
    expect(vm.waitingOrders?.orders?.[0]?.id).toBe("o6");
    expect(vm.multiPaymentOrders?.orders?.[0]?.id).toBe("o1");
    expect(vm.orderCounter).toEqual({ awaitingCount: 1 });
    // The lists are in but the page still counts as initially loading; that ends within the next
    // 400 ms.
    expect(vm.isInitialLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(400);
    expect(vm.isInitialLoading).toBe(false);
  });

  // Whole numbers from 0 to 4 are taken as tabs. Anything else falls back to tab 1: a missing
  // argument, 5, -1 and 1.5 alike.
  it.each<[unknown, number]>([
    [undefined, 1],
    [{ initialIndex: 0 }, 0],
    [{ initialIndex: 4 }, 4],
    [{ initialIndex: 5 }, 1],
    [{ initialIndex: -1 }, 1],
    [{ initialIndex: 1.5 }, 1],
  ])("opened with %j shows tab %i", (args, tab) => {
    const { vm } = setUp(args);
    expect([vm.selectedTabIndex, vm.selectedTabs]).toEqual([tab, [tab]]);
  });

  // Only a negative velocity goes back a tab; 0 and an unknown velocity move forward, so tab 2
  // becomes 3. At either end the tab stays: 4 with velocity 3 remains 4, and 0 with -3 remains 0.
  it.each<[number, number | undefined, number]>([
    [2, 0, 3],
    [2, undefined, 3],
    [2, -1.2, 1],
    [4, 3, 4],
    [0, -3, 0],
  ])("a drag on tab %i with velocity %s moves to tab %i", (from, velocity, to) => {
    const { vm } = setUp({ initialIndex: from });
    vm.scrollPage(velocity);
    expect([vm.selectedTabIndex, vm.selectedTabs]).toEqual([to, [to]]);
  });
});

describe("a section that fails on the first load", () => {
  // The three failures differ in whether the server replied. Refused and unreadable replies let
  // the run go on to the next section, while `noReply` ends it.
  const refused = AppResult.error([{ message: "فهرست سفارش‌ها در دسترس نیست" }], 500);
  const unanswered = AppResult.error([{ message: "خطایی رخ داده است" }], undefined, {
    noReply: true,
  });
  // A 200 whose body is no envelope (an HTML page): the server answered, unreadably.
  const unreadable = AppResult.error([{ message: "خطایی رخ داده است", code: "8", type: 8 }]);
  // The order in which the sections are asked, as the log names them. The expected retries are cut
  // from it: a run that stops at section 2 retries `slice(1)`, the failed section and the four
  // never reached.
  const all = ["section 1", "section 2", "refund list", "section 4", "section 5", "section 6"];
  // Tabs in order: waiting (6), paid (5), delivered (2), returned (3), canceled (4).
  it.each<[string, number, AppResult<never>, string[], boolean[], string[]]>([
    // Section 1 has no tab: every tab shows its list; a retry asks it again.
    ["refused section 1", 1, refused, all, [false, false, false, false, false], ["section 1"]],
    ["a refused middle one", 4, refused, all, [false, false, false, false, true], ["section 4"]],
    ["an unreadable one", 5, unreadable, all, [false, true, false, false, false], ["section 5"]],
    // Without a reply the ones after would wait out the same fault: the run ends there.
    [
      "no reply at section 2",
      2,
      unanswered,
      ["section 1", "section 2"],
      [true, true, true, true, true],
      all.slice(1),
    ],
  ])("%s: the other tabs load, the failed ones offer their retry", async (...row) => {
    const [, failing, failure, asked, failedTabs, retried] = row;
    const { vm, log, answers, bars } = setUp({ initialIndex: 0 });
    const normal = answers.section;
    // Only the failing section gets the failure; the other requests pass to the fixture's usual
    // answer, which is kept to be put back before the retry.
    answers.section = (s) => (s === failing ? Promise.resolve(failure) : normal(s));
    await settle();
    // The counters, reasons and refund rule are in the log as well, so they are filtered out
    // before the comparison.
    expect(log.filter((line) => line.includes("section") || line === "refund list")).toEqual(asked);
    expect([0, 1, 2, 3, 4].map((tab) => vm.isTabFailed(tab))).toEqual(failedTabs);
    // A tab has a list exactly when it is not marked failed. With section 1 refused no tab is
    // marked, so all five must have theirs.
    expect([0, 1, 2, 3, 4].map((tab) => vm.ordersOfTab(tab) !== undefined)).toEqual(
      failedTabs.map((failed) => !failed),
    );
    // One bar for the whole run, even where five sections stayed unloaded.
    expect(bars).toEqual([failure.messages?.[0]?.message]);
    expect(vm.isListLoading).toBe(false);

    answers.section = normal;
    // Emptied in place because the fixture goes on writing to this same array.
    log.length = 0;
    await vm.retryLists();
    expect(log).toEqual(retried);
    expect([0, 1, 2, 3, 4].map((tab) => vm.isTabFailed(tab))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // Checked after each row's retry, as a refused section 1 shows up in no tab's failed mark and
    // would go unnoticed above.
    expect(vm.multiPaymentOrders?.orders?.[0]?.id).toBe("o1");
    expect(vm.canceledOrders?.orders?.[0]?.id).toBe("o4");
  });
});

describe("after a payment came back", () => {
  it("reads the counters and every list again in place: no skeleton, the tab kept", async () => {
    vi.useFakeTimers();
    const { vm, log } = setUp({ initialIndex: 0 });
    await vi.advanceTimersByTimeAsync(0);
    vm.onTapSwitch(2);
    log.length = 0;
    const loading: boolean[] = [];
    // A reaction reports changes and not the starting value, so an empty `loading` means the flag
    // did not flip at any point of the reload, not merely that it ended false.
    const stop = reaction(
      () => vm.isListLoading,
      (value) => loading.push(value),
    );
    await vm.reloadOrders();
    stop();
    // The reasons and the refund rule are not asked again; only the counters and the lists are.
    expect(log).toEqual([
      "counters",
      "section 1",
      "section 2",
      "refund list",
      "section 4",
      "section 5",
      "section 6",
    ]);
    expect(loading).toEqual([]);
    expect(vm.selectedTabIndex).toBe(2);
  });

  // The stand-in lists hold "o<section>" in each section.
  it.each<[string, string, OrderType | undefined, number | undefined]>([
    ["paid meanwhile: read as the paid tab's", "o5", OrderType.paid, 5],
    ["still waiting: read again from its section", "o6", OrderType.waiting, 6],
    ["a multi-part order still waiting: from section 1", "o1", OrderType.waiting, 1],
    ["listed nowhere: left as it is", "gone", undefined, undefined],
  ])("a waiting order's details left open, %s", async (_case, id, type, section) => {
    // The order's details are opened as a waiting order's in each row, and the reload then looks
    // for its id in the fresh lists. For "o5" it turns up in section 5, so the type becomes paid
    // and the details are read once more from there; "gone" is in no list, so nothing is read and
    // the type stays waiting.
    const { vm, log, navigator } = setUp({ initialIndex: 0 });
    await settle();
    vm.onTapDetailsWaiting(id);
    await settle();
    log.length = 0;
    await vm.reloadOrders();
    expect(navigator.currentRoute).toBe(AppRoutes.orderDetails);
    expect(log.filter((line) => line.startsWith("details"))).toEqual(
      section === undefined ? [] : [`details ${id} ${section}`],
    );
    expect(vm.selectedOrderType).toBe(type ?? OrderType.waiting);
    expect(vm.isDetailsLoading).toBe(false);
  });

  // The counterpart of the rows above: "o5" is opened as paid, and its details must cause no
  // request on reload.
  it("a paid order's details left open are not read again", async () => {
    const { vm, log } = setUp({ initialIndex: 1 });
    await settle();
    vm.onTapDetailsPaid("o5");
    await settle();
    log.length = 0;
    await vm.reloadOrders();
    expect(log.filter((line) => line.startsWith("details"))).toEqual([]);
  });
});

describe("details", () => {
  it.each<[keyof OrdersMainViewModel, OrderType, number]>([
    ["onTapDetailsWaiting", OrderType.waiting, 6],
    ["onTapDetailsMultiPayment", OrderType.waiting, 1],
    ["onTapDetailsPaid", OrderType.paid, 5],
    ["onTapDetailsDelivered", OrderType.delivered, 2],
    ["onTapShowRemovedDetailsCanceled", OrderType.canceled, 4],
  ])(
    "%s opens the details of the %s tab from section %i",
    async (operation, type, sectionNumber) => {
      const { vm, log, navigator } = setUp();
      // The key type covers properties as well as methods, so the cast is needed before the member
      // can be called with an id.
      (vm[operation] as (id: string) => void)("42");
      await settle();
      expect(navigator.currentRoute).toBe(AppRoutes.orderDetails);
      expect(vm.selectedOrderType).toBe(type);
      // The section number is part of the request. Waiting and multi-part orders share a type but
      // are read from sections 6 and 1, so the type alone would not tell them apart.
      expect(log).toContain(`details 42 ${sectionNumber}`);
      expect(vm.orderDetails?.order?.id).toBe("42");
    },
  );

  it("sends the details request at the tap and opens the page once its code is in", async () => {
    const { vm, log, navigator } = setUp();
    let arrive: () => void = () => undefined;
    navigator.setPages([
      { name: "/", module: { page: () => null } },
      { name: AppRoutes.profileOrderTracking, module: { page: () => null } },
      {
        name: AppRoutes.orderDetails,
        // The page's module stays pending until `arrive` is called, which separates sending the
        // request from opening the page.
        module: () => new Promise((resolve) => (arrive = () => resolve({ page: () => null }))),
      },
    ]);
    vm.onTapDetailsPaid("41");
    // Checked before anything is awaited, so the request must have left during the tap itself.
    expect(log).toContain("details 41 5");
    await settle();
    expect(navigator.currentRoute).toBe(AppRoutes.profileOrderTracking);
    // A second card tapped while the code is on its way opens one page, with its order.
    vm.onTapDetailsPaid("42");
    arrive();
    await settle();
    expect(navigator.currentRoute).toBe(AppRoutes.orderDetails);
    // Two taps were made during the wait, yet one page may be on the stack, and it must show the
    // second order.
    expect(navigator.stack.filter((r) => r.name === AppRoutes.orderDetails)).toHaveLength(1);
    expect(vm.orderDetails?.order?.id).toBe("42");
  });

  it("a returned order's details are its refund request's items, never an order's", async () => {
    const { vm, log } = setUp();
    vm.onTapDetailsReturned("42");
    await settle();
    expect([vm.isRefundDetails, vm.isDetailsLoading]).toEqual([true, false]);
    expect(vm.refundOrderDetails?.number).toBe("r42");
    // Refund requests are logged as "refund details …", which does not start with "details", so
    // this filter catches ordinary order reads alone.
    expect(log.filter((l) => l.startsWith("details"))).toEqual([]);
    expect(log).toContain("refund details 42");
  });

  it("of two returned orders opened in turn only the second fills the page; a failure retries", async () => {
    const { vm, answers } = setUp();
    const held: ((r: AppResult<{ number: string }>) => void)[] = [];
    answers.refundDetails = () => new Promise((resolve) => held.push(resolve));
    vm.onTapDetailsReturned("1");
    vm.onTapDetailsReturned("2");
    // The replies are given in reverse: the second order fails first, then the first order
    // succeeds late. That success must neither fill the page nor clear the failure.
    held[1]!(AppResult.error([{ message: "خطا" }]));
    held[0]!(AppResult.success({ number: "first" }));
    await settle();
    // A failed load leaves the loading flag up beside the failed one, so code that reads only
    // `isDetailsLoading` cannot tell a failure from a wait.
    expect([vm.isDetailsLoading, vm.isDetailsFailed, vm.refundOrderDetails]).toEqual([
      true,
      true,
      undefined,
    ]);
    answers.refundDetails = (id) => Promise.resolve(AppResult.success({ number: id }));
    vm.retryDetails();
    await settle();
    // The retry asks for the order opened last, so the number that comes back is "2".
    expect([vm.isDetailsLoading, vm.refundOrderDetails?.number]).toEqual([false, "2"]);
  });

  it("counts the units of every bundle and builds the address from the street line", async () => {
    const { vm, setDetails } = setUp();
    setDetails((id) =>
      Promise.resolve(
        AppResult.success({
          order: {
            id,
            deliveryAddress: {
              district: "منطقه ۶",
              cityId: "994532902052036608",
              geoCoordinate: { latitude: 35.7 },
            },
            bundleItems: [{ orderItems: [{ quantity: 2 }, {}] }, { orderItems: [{ quantity: 3 }] }],
          },
        }),
      ),
    );
    vm.onTapDetailsPaid("9");
    await settle();
    // Adds 2 and 0 from the first bundle, where a missing quantity counts as nothing, and 3 from
    // the second: 5 units.
    expect(vm.detailsItemCount).toBe(5);
    expect(vm.detailsAddress).toMatchObject({ prefixAddress: "منطقه ۶", latitude: 35.7 });
    // Without an argument the city comes from the loaded order's address; an id passed in is
    // judged instead of it.
    expect([vm.isShippingInTehran(), vm.isShippingInTehran("1")]).toEqual([true, false]);
    expect(vm.isDetailsLoading).toBe(false);
  });

  // A successful reply is not enough: its order id must match the one asked for, so "other" in
  // answer to "42" counts as a failure just like an error does.
  it.each<[string, () => Promise<AppResult<OrderDetailsDataEntity>>]>([
    ["another order's reply", () => Promise.resolve(AppResult.success({ order: { id: "other" } }))],
    ["a failed load", () => Promise.resolve(AppResult.error([{ message: "خطا" }]))],
  ])("%s leaves the details failed, and a retry loads them", async (_, first) => {
    const { vm, setDetails, log } = setUp();
    setDetails(first);
    vm.onTapDetailsPaid("42");
    await settle();
    expect([vm.isDetailsLoading, vm.isDetailsFailed, vm.orderDetails]).toEqual([
      true,
      true,
      undefined,
    ]);
    setDetails((id) => Promise.resolve(AppResult.success({ order: { id } })));
    vm.retryDetails();
    await settle();
    expect([vm.isDetailsLoading, vm.isDetailsFailed]).toEqual([false, false]);
    // One request from the tap and one from the retry, both for the same order and section.
    expect(log.filter((l) => l === "details 42 5")).toHaveLength(2);
  });

  it("only the latest of two details loads fills the page", async () => {
    const { vm, setDetails } = setUp();
    const held: ((r: AppResult<OrderDetailsDataEntity>) => void)[] = [];
    setDetails(() => new Promise((resolve) => held.push(resolve)));
    vm.onTapDetailsPaid("1");
    vm.onTapDetailsPaid("2");
    // The newer request is answered first, so the older reply arrives last and would win if
    // replies were simply stored as they came.
    held[1]!(AppResult.success({ order: { id: "2" } }));
    held[0]!(AppResult.success({ order: { id: "1" } }));
    await settle();
    expect(vm.orderDetails?.order?.id).toBe("2");
  });
});

describe("paying again", () => {
  it("opens the payment page and goes home two seconds later", async () => {
    vi.useFakeTimers();
    const { vm, windows, navigator } = setUp();
    // Home is put below the orders page so that the way home can go back to it; the next test
    // covers a stack without it.
    void navigator.toNamed(AppRoutes.home);
    void navigator.toNamed(AppRoutes.profileOrderTracking);
    vm.onTapPayWaiting("7");
    expect(vm.isPayLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(windows[0]!.shown).toBe("http://pay/1");
    // The button is released as soon as the window shows the payment page, well before the move to
    // home.
    expect(vm.isPayLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigator.currentRoute).toBe(AppRoutes.home);
  });

  it("stays where the customer went meanwhile, and never empties the stack", async () => {
    vi.useFakeTimers();
    const { vm, navigator } = setUp();
    vm.onTapPayWaiting("7");
    await vi.advanceTimersByTimeAsync(0);
    // The customer moves to another page within the two seconds, so the pending move home must
    // find the orders page no longer in front and leave things alone.
    void navigator.toNamed(AppRoutes.orderDetails);
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigator.currentRoute).toBe(AppRoutes.orderDetails);

    // Without home below, the way home replaces the stack rather than emptying it.
    vm.onTapDetailsPayButton("7");
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigator.stack.map((r) => r.name)).toEqual([AppRoutes.home]);
  });

  it("a refused repay closes the window and shows why", async () => {
    const { vm, windows, setRepay, bars } = setUp();
    // The second message is empty on purpose: the joined error text must not gain a trailing
    // separator or blank line from it.
    setRepay(() =>
      Promise.resolve(AppResult.error([{ message: "خطا در پرداخت" }, { message: "" }])),
    );
    vm.onTapDetailsPayButton("7");
    await settle();
    expect(windows[0]!.closed).toBe(true);
    expect([vm.isDetailsPayLoading, vm.errorMessage]).toEqual([false, "خطا در پرداخت"]);
    expect(bars).toEqual(["خطا در پرداخت"]);
  });

  it("a refused next part closes the window and shows the failure", async () => {
    const { vm, windows, bars } = setUp();
    vm.onTapPayMultiPayment("8", "");
    await settle();
    // The window was opened during the tap, before the answer was known, so a refusal has to close
    // it again.
    expect([windows[0]!.closed, vm.isContinuePaymentLoading]).toEqual([true, false]);
    expect(bars).toEqual(["خطا در پرداخت"]);
  });
});

describe("removing a waiting order", () => {
  it("cancels it, reloads the lists, then home and the profile follow", async () => {
    const { vm, log } = setUp();
    await settle();
    log.length = 0;
    await vm.onTapRemoveWaiting("100245");
    await settle();
    expect(log[0]).toBe(
      `cancel {"orderId":"100245","cancelType":1,"reason":"لغو توسط کاربر","cancelItems":[]}`,
    );
    // The list reload is started without being awaited and runs alongside the home and profile
    // reads, so their relative order is left open here. Only the two home reads follow one another
    // for certain, which is checked on its own below.
    expect(log).toEqual(
      expect.arrayContaining([
        "counters",
        "section 6",
        "home orders",
        "home tracking",
        "profile counters",
        "profile wallets",
      ]),
    );
    expect(log.indexOf("home orders")).toBeLessThan(log.indexOf("home tracking"));
    expect(vm.walletBalanceText).toBe("12000");
  });

  it("a removal shows a running bar at the bottom over a dimmed page that takes taps until its reply", async () => {
    vi.useFakeTimers();
    const { vm, answers, overlays } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // A placeholder until the request is made; the fake answer then puts the promise's own
    // resolver here, which lets the test decide when the reply comes.
    let answer = (_: AppResult<undefined>) => {};
    answers.removeOrder = () => new Promise((resolve) => (answer = resolve));
    // Not awaited yet, because the promise stays pending until `answer` is called further down.
    const removal = vm.onTapRemoveWaiting("100245");
    expect(overlays.snackbar?.options).toMatchObject({
      position: "bottom",
      durationMs: null,
      dismissible: false,
      barrier: { blurPx: expect.any(Number) as number, color: expect.any(String) as string },
    });
    expect(barOnScreen(overlays)).toBe("");
    // A full minute without a reply: the bar has no duration, so time alone must not take it away.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(overlays.snackbar?.phase).toBe("in");
    answer(AppResult.success(undefined));
    await removal;
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlays.snackbar).toBeUndefined();
  });

  it("a removal answered while its bar still waits behind another leaves no bar over the page", async () => {
    vi.useFakeTimers();
    const { vm, overlays } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // Another bar is on screen first, so the removal's bar has to queue. It has no duration of its
    // own, so if it were still shown after the reply it would stay over the page for good.
    overlays.showSnackbar("سفارش کپی شد");
    await vm.onTapRemoveWaiting("100245");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(overlays.snackbar).toBeUndefined();
  });

  it("a refused removal shows why and stays on the details page, reloading nothing", async () => {
    vi.useFakeTimers();
    const { vm, log, navigator, answers, bars } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    void navigator.toNamed(AppRoutes.orderDetails);
    const refusal = [{ message: "این سفارش پیدا نشد" }];
    answers.removeOrder = () => Promise.resolve(AppResult.error(refusal));
    log.length = 0;
    await vm.onTapRemoveWaiting("100245");
    await vi.advanceTimersByTimeAsync(2000);
    expect(bars.at(-1)).toBe("این سفارش پیدا نشد");
    expect(navigator.currentRoute).toBe(AppRoutes.orderDetails);
    // The cancel request is the single entry: after a refusal neither the lists nor the home and
    // profile pages are read again.
    expect(log).toEqual([expect.stringMatching(/^cancel /)]);
  });
});

it("a failed invoice download ends its spinner and tells the general error text", async () => {
  const { vm, answers, bars, navigator } = setUp();
  vm.onTapDetailsDelivered("5");
  await settle();
  // What the data layer gives for a download that failed: an error of no words of its own.
  answers.invoice = () => Promise.resolve(AppResult.error());
  vm.onTapFactor("5");
  // Read right after the tap with nothing awaited, so the spinner has to start in the same step.
  expect(vm.isInvoiceLoading).toBe(true);
  await settle();
  expect(vm.isInvoiceLoading).toBe(false);
  expect(bars).toEqual(["خطایی رخ داده است"]);
  expect(navigator.currentRoute).toBe(AppRoutes.orderDetails);
});

it("the invoice's saved copy carries the shop's name and a clean order number", async () => {
  const { vm, log, setDetails } = setUp();
  // The slash in "12/34" is there to be replaced: it would read as a folder separator in a file
  // name, and the saved name ends in 12_34.
  setDetails((id) => Promise.resolve(AppResult.success({ order: { id, number: "12/34" } })));
  vm.onTapDetailsDelivered("5");
  await settle();
  vm.onTapFactor("5");
  await settle();
  expect(vm.invoiceFilePath).toBe("documents/1.pdf");
  await vm.onTapDownloadFactor();
  expect(log).toContain("save فروشگاه_اینترنتی_نارول_12_34.pdf");
});
