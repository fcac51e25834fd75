/*
 * Checks the tracking view model against fake feeds, a mocked ticket call and a mocked dialler,
 * with fake timers in place of real waits. The model gets its bundle id from the opened route, so
 * the test screen has to be open before the model is built. Each feed the default stream mock
 * opens is kept in order, which lets a test push updates through it and see whether that client
 * was paused, resumed or closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import { OrderTrackingRoute } from "@app/routes/params/orders-routes";
import { AppResult } from "@domain/entity/base/app-result";
import type { GetOrderTrackingEntity } from "@domain/entity/order_tracking/get-order-tracking-entity";
import type { OrderTrackingFeed } from "@domain/entity/order_tracking/order-tracking-feed";
import type { GetOrderDataStreamUseCase } from "@domain/use_case/order_tracking/get-order-data-stream-use-case";
import type { OrderTicketingUseCase } from "@domain/use_case/order_tracking/order-ticketing-use-case";
import { StreamController } from "@domain/entity/base/app-stream";
import { openTestScreen } from "@test/test-screen";
import {
  FIRST_UPDATE_WAIT_MS,
  OrderTrackingViewModel,
  STREAM_DELAY_MS,
  TICKET_SETTLE_MS,
} from "./order-tracking-view-model";

/**
 * Pauses and resumes are counted rather than flagged, so a repeated call would show in an exact
 * comparison. The live state is fixed at true and its listener is never called, so changes of
 * connection are not played here.
 */
class FakeFeed implements OrderTrackingFeed {
  readonly controller = new StreamController<GetOrderTrackingEntity>();
  readonly updates = this.controller.stream;
  isLive = true;
  paused = 0;
  resumed = 0;
  closed = false;
  onLiveChange() {
    return () => undefined;
  }
  pause() {
    this.paused++;
    return Promise.resolve();
  }
  resume() {
    this.resumed++;
    return Promise.resolve();
  }
  close() {
    this.closed = true;
    return Promise.resolve();
  }
}

const BUNDLE = "b-1";
let restore: () => void;
let navigator: ReturnType<typeof openTestScreen>["navigator"];
let feeds: FakeFeed[];
let ticketing: Mock<OrderTicketingUseCase["execute"]>;
let dial: Mock<(url: string) => void>;

function build() {
  feeds = [];
  ticketing = vi.fn<OrderTicketingUseCase["execute"]>();
  dial = vi.fn<(url: string) => void>();
  // Only execute is supplied, hence the cast. The check inside it runs on every opening, so a
  // retry must ask for the same bundle as the first start.
  const stream = {
    execute: vi.fn(({ bundleId }: { bundleId: string }) => {
      expect(bundleId).toBe(BUNDLE);
      const feed = new FakeFeed();
      feeds.push(feed);
      return Promise.resolve(feed);
    }),
  } as unknown as GetOrderDataStreamUseCase;
  const vm = new OrderTrackingViewModel({
    orderTicketingUseCase: { execute: ticketing },
    getOrderDataStreamUseCase: stream,
    platform: { dial },
  });
  vm.onInit();
  return vm;
}

/**
 * Goes on from build to the point where the first state has been delivered. The feed exists only
 * once the stream delay has passed, so pushing before that would fail on feeds[0]. The advance by
 * zero lets pending promise callbacks and zero-delay timers run before the model is read.
 */
async function started(entity: GetOrderTrackingEntity = {}) {
  const vm = build();
  await vi.advanceTimersByTimeAsync(STREAM_DELAY_MS);
  feeds[0]!.controller.add(entity);
  await vi.advanceTimersByTimeAsync(0);
  return vm;
}

beforeEach(() => {
  vi.useFakeTimers();
  ({ navigator, restore } = openTestScreen(OrderTrackingRoute.to({ id: BUNDLE })));
});

afterEach(() => {
  restore();
  vi.useRealTimers();
});

describe("following the bundle", () => {
  it("shows the loading state until the first state, asking 600 ms after start", async () => {
    const vm = build();
    expect(vm.isProgressShowing).toBe(true);
    // One millisecond short of the delay no client may have been asked for; the next millisecond
    // opens it. This pins the exact boundary.
    await vi.advanceTimersByTimeAsync(STREAM_DELAY_MS - 1);
    expect(feeds).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.isLive).toBe(true);
    feeds[0]!.controller.add({ orderNumber: "1" });
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.isProgressShowing).toBe(false);
    feeds[0]!.controller.add({ orderNumber: "2" });
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.orderTrackingEntity?.orderNumber).toBe("2");
  });

  it("says so when no first state comes in time, and a retry follows on a new client", async () => {
    const vm = build();
    // Covers both waits in turn: the client opens after the first, then stays silent for the whole
    // of the second.
    await vi.advanceTimersByTimeAsync(STREAM_DELAY_MS + FIRST_UPDATE_WAIT_MS);
    expect(vm.isFirstUpdateLate).toBe(true);
    vm.onTapRetry();
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.isFirstUpdateLate).toBe(false);
    expect(feeds).toHaveLength(2);
    expect(feeds[0]!.closed).toBe(true);
    feeds[1]!.controller.add({});
    // Another full wait passes after the second client has delivered, so a late timer left running
    // by the retry would show up here.
    await vi.advanceTimersByTimeAsync(FIRST_UPDATE_WAIT_MS);
    expect(vm.isFirstUpdateLate).toBe(false);
    expect(vm.isProgressShowing).toBe(false);
  });

  it("pauses the connection while another page covers tracking, resumes on return, closes with it", async () => {
    const vm = await started();
    void navigator.toNamed(AppRoutes.storeDetails);
    // Read with no timer advance in between, so the pause has to be called during the navigation
    // itself.
    expect(feeds[0]!.paused).toBe(1);
    navigator.back();
    expect(feeds[0]!.resumed).toBe(1);
    vm.onClose();
    expect(feeds[0]!.closed).toBe(true);
  });

  it("a retry gives up the client still opening, and the page's close the one after it", async () => {
    const signals: (AbortSignal | undefined)[] = [];
    const stream = {
      execute: (_params: { bundleId: string }, signal?: AbortSignal) => {
        signals.push(signal);
        // The promise never settles, which holds each client in its opening state. The abort
        // signal is then the only trace of having been given up.
        return new Promise<undefined>(() => {});
      },
    };
    const vm = new OrderTrackingViewModel({
      orderTicketingUseCase: { execute: vi.fn() },
      getOrderDataStreamUseCase: stream,
      platform: { dial: vi.fn() },
    });
    vm.onInit();
    await vi.advanceTimersByTimeAsync(STREAM_DELAY_MS);
    vm.onTapRetry();
    // Two signals are already there without a timer advance, so a retry asks at once instead of
    // waiting out the stream delay again. The first is aborted by the retry, the second still in
    // force until the page closes.
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, false]);
    vm.onClose();
    expect(signals[1]?.aborted).toBe(true);
  });

  it("a client that arrives while another page covers tracking is paused at once", async () => {
    build();
    // The page is covered before any feed exists, so there is nothing to pause yet. The model has
    // to look at the cover again when the client arrives.
    void navigator.toNamed(AppRoutes.storeDetails);
    await vi.advanceTimersByTimeAsync(STREAM_DELAY_MS);
    expect(feeds[0]!.paused).toBe(1);
  });
});

describe("the sheet's taps", () => {
  // An entity for which a report may be sent; the cases below switch the flag off or leave it out,
  // and a missing flag counts as false.
  const reportable: GetOrderTrackingEntity = {
    fakeDeliverySubmitButtonIsEnable: true,
    bundleIdString: BUNDLE,
    orderNumber: "100246",
  };

  it.each<[string, GetOrderTrackingEntity]>([
    ["a false flag", { ...reportable, fakeDeliverySubmitButtonIsEnable: false }],
    ["no flag", { bundleIdString: BUNDLE }],
  ])("sends no report with %s", async (_name, entity) => {
    const vm = await started(entity);
    vm.onTapSendTicket();
    expect(ticketing).not.toHaveBeenCalled();
    expect([vm.isSendingTicket, vm.isTicketSent]).toEqual([false, false]);
  });

  it.each<[string, AppResult<boolean | undefined>, boolean]>([
    ["a reply that says true", AppResult.success(true, []), true],
    ["a reply that says false", AppResult.success(false, []), false],
    ["a reply without data", AppResult.success(undefined, []), false],
    ["a refusal", AppResult.error([{ message: "ممکن نیست" }]), false],
  ])("counts the report as sent only on %s", async (_name, result, sent) => {
    const vm = await started(reportable);
    // Keeps the promise's resolver, so the test decides when the reply arrives. The empty function
    // only fills the variable until the mock's promise is made.
    let answer: (r: AppResult<boolean | undefined>) => void = () => undefined;
    ticketing.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    vm.onTapSendTicket();
    // The second tap falls while the first report is still unanswered and must not send another.
    vm.onTapSendTicket();
    expect(ticketing).toHaveBeenCalledTimes(1);
    expect(ticketing).toHaveBeenCalledWith({ bundleId: BUNDLE, orderNumber: "100246" });
    // The sending state ends three seconds after the reply, not after the tap.
    await vi.advanceTimersByTimeAsync(5000);
    expect(vm.isSendingTicket).toBe(true);
    answer(result);
    // Stops one millisecond before the settle time ends, counted from the reply. The outcome is
    // known by then while sending still shows: a reply of true gives [true, true], the other three
    // give [true, false].
    await vi.advanceTimersByTimeAsync(TICKET_SETTLE_MS - 1);
    expect([vm.isSendingTicket, vm.isTicketSent]).toEqual([true, sent]);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.isSendingTicket).toBe(false);
  });

  it.each<[string | undefined, string | undefined]>([
    ["02191001234", "tel:02191001234"],
    ["+982191001234", "tel:+982191001234"],
    ["۰۲۱۹۱۰۰۱۲۳۴", "tel:02191001234"],
    [undefined, undefined],
    ["", undefined],
    ["021;ext=1", undefined],
    ["javascript:alert(1)", undefined],
  ])("support number %s dials %s", async (number, url) => {
    const vm = await started({ customerSupportPhoneNumber: number });
    vm.onTapSupportCall();
    // With no url expected, the dialler must not be called at all, which differs from a call with
    // undefined. The number "021;ext=1" leaves the list empty, while the Persian digits give one
    // call with "tel:02191001234".
    expect(dial.mock.calls).toEqual(url === undefined ? [] : [[url]]);
  });

  it("opens the bundle's store, and nothing without a vendor id", async () => {
    const vm = await started({ sourceAddress: {} });
    // The spy replaces the real navigation, so only the id handed over is checked.
    const opened = vi.spyOn(vm.navigate, "gotoStoreDetails").mockResolvedValue();
    vm.onTapStore();
    expect(opened).not.toHaveBeenCalled();
    // The update goes straight to the model instead of through the feed, so no timer advance is
    // needed before the next tap.
    vm.onUpdate({ sourceAddress: { vendorIdString: "v-9" } });
    vm.onTapStore();
    expect(opened).toHaveBeenCalledWith("v-9");
  });
});
