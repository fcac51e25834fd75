/*
 * Exercises PaymentViewModel through its public members, with stubbed use cases but a real
 * navigator and real overlays on a test screen. setUp builds all of it and puts the checkout on
 * top of a store page and home, so closing and leaving can be told apart by route. Most cases then
 * call onInit, let the replies settle, act, and compare amounts, requests, routes or bars. The
 * clock is faked around each test, so delays pass only when a test advances them. The mocks and
 * restoreScreen variables are shared by the module and filled by setUp, which therefore has to run
 * before a test touches them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import type { StartOrderReqDto } from "@data/remote/dto/payment/start-order-req-dto";
import { AppResult } from "@domain/entity/base/app-result";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { CheckOutDataEntity } from "@domain/entity/payment/check-out-data-entity";
import type { GetDeliveryTimeEntity } from "@domain/entity/store_details/get-delivery-time-entity";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";
import { PaymentTypeEnum } from "@domain/enum/payment/payment-type-enum";
import type { PaymentPlatform } from "./payment-platform";
import type { PaymentViewModelDeps } from "./payment-view-model-deps";
import { PaymentViewModel } from "./payment-view-model";
import { AppRoutes } from "@app/routes/app-routes";
import type { Navigator } from "@platform/navigator";
import { Overlays } from "@platform/overlay/overlays";
import { barOnScreen, recordBars } from "@test/shown-bars";
import { openTestScreen } from "@test/test-screen";
import { openPort } from "@test/open-port";
import { settle } from "@test/settle";

/**
 * The amounts expected below rest on these figures: goods of 90000 and a fee of 30000 make the
 * payable of 120000. Changing one of them breaks that sum and the expectations with it.
 */
const basket: BasketEntity = {
  id: "b-1",
  storeId: "s-1",
  storeName: "شیرینی‌سرا",
  itemCount: 2,
  totalAmount: 90000,
  totalShippingFee: 30000,
  payableAmount: 120000,
  totalOriginalAmount: 90000,
  currencyTitle: "تومان",
  basketItems: [{ id: "l-1", originalPrice: 90000, finalPrice: 90000, quantity: 1 }],
};

/**
 * A checkout that can be paid once a method is chosen. Overrides replace whole top-level fields,
 * since the spread is shallow: passing an inquiry drops the default delivery times with it.
 */
function checkout(overrides: Partial<CheckOutDataEntity> = {}): CheckOutDataEntity {
  // The address and inquiry are built anew on each call, so a test may change them in place; the
  // basket is the shared constant and must not be changed. The default address stands second on
  // purpose of the ordering check in the first load test.
  return {
    basket,
    address: { id: "a-1", recipientName: "سارا", recipientMobileNo: "09121234567" },
    addresses: [{ id: "a-2" }, { id: "a-1", isDefault: true }],
    paymentMethods: [{ id: PaymentTypeEnum.credit, paymentProviders: [{ id: "pp-1" }] }],
    inquiry: {
      shipmentOrderId: "so-1",
      deliveryTimes: [
        {
          date: new Date("2026-12-26T00:00:00Z"),
          isEnable: true,
          deliveryTimeFrames: [
            { id: "f-1", title: "۱۰ تا ۱۲", isEnable: true },
            { id: "f-2", title: "۱۲ تا ۱۴", isEnable: true },
          ],
        },
      ],
    },
    isValidDefaultAddress: true,
    ...overrides,
  };
}

/**
 * Its 40000 is below the payable of 120000, so it pays a part and leaves 80000. Tests spread it to
 * get another balance or type.
 */
const debit: WalletEntity = { id: "w-1", type: "debitWallet", balance: { amount: 40000 } };

/**
 * What setUp gives back: the view model and the handles by which a test sees its effects.
 */
interface Harness {
  vm: PaymentViewModel;
  /**
   * Request and event names in the order they were called. The voucher calls and the order start
   * are not logged here; look at mocks and started for those.
   */
  calls: string[];
  /**
   * Mapped over PaymentPlatform's keys, so a member added to the interface must be stubbed here
   * too before the tests compile.
   */
  platform: { [K in keyof PaymentPlatform]: ReturnType<typeof vi.fn> };
  navigator: Navigator;
  /**
   * The single window returned by each openPaymentWindow call, so show and close can be checked on
   * it.
   */
  paymentWindow: { show: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  /**
   * The parameters of each order start, noted at the call, so a start the server refuses is
   * counted as well.
   */
  started: { body: StartOrderReqDto; completeWithWallet: boolean }[];
  deps: PaymentViewModelDeps;
  home: { updateData: ReturnType<typeof vi.fn>; initialConfig: ReturnType<typeof vi.fn> };
  /** The bars the customer saw. */
  bars: string[];
  /**
   * The same overlays the bars are recorded from, for tests that ask what is on screen now and not
   * what was shown at some time.
   */
  overlays: Overlays;
}

/**
 * Builds the view model with answers that succeed unless an option says otherwise. It does not
 * call onInit, so a test can still replace a stub or act before the load.
 */
function setUp(
  options: {
    /**
     * The complete checkout answer. When it is given, the wallets option has no effect, because
     * that one only feeds the default answer.
     */
    data?: AppResult<CheckOutDataEntity>;
    wallets?: WalletEntity[];
    start?: AppResult<string>;
    /**
     * Answers the price of the frame whose id it gets; without it a frame costs 30000, the same as
     * the basket's fee.
     */
    price?: (frameId: string) => Promise<AppResult<{ bundleInquiry?: { customerShare?: number } }>>;
    estimate?: AppResult<GetDeliveryTimeEntity>;
  } = {},
): Harness {
  const calls: string[] = [];
  // Makes a stub that logs its name when it is called, not when it answers, so the log shows the
  // order of sending. Each call resolves to the same value.
  const record = <T>(name: string, value: T) =>
    vi.fn(() => {
      calls.push(name);
      return Promise.resolve(value);
    });
  const paymentWindow = { show: vi.fn(), close: vi.fn() };
  const home = { updateData: vi.fn(() => Promise.resolve()), initialConfig: vi.fn() };
  const overlays = new Overlays();
  const bars = recordBars(overlays);
  // The screen gets the overlays already being recorded; with its own set, the bars list would
  // stay empty.
  const screen = openTestScreen(undefined, overlays);
  // Kept for afterEach. One variable holds one screen, so a test should call setUp once.
  restoreScreen = screen.restore;
  const navigator = screen.navigator;
  // Three entries, so each outcome has its own route: closing the checkout uncovers the store,
  // while a finished payment clears down to home.
  void navigator.toNamed(AppRoutes.home);
  void navigator.toNamed(`${AppRoutes.storeDetails}?storeId=s-1`);
  void navigator.toNamed(AppRoutes.payment);
  const platform = {
    openPaymentWindow: vi.fn(() => paymentWindow),
    hideKeyboard: vi.fn(),
  };
  const started: Harness["started"] = [];
  // Made anew on every setUp, so neither queued answers nor call counts pass from one test to the
  // next. The voucher stubs answer with an empty success by default, which the test about missing
  // figures relies on.
  mocks = {
    setVoucher: vi.fn<Deps["setVoucherUseCase"]["execute"]>(() =>
      Promise.resolve(AppResult.successEmpty()),
    ),
    removeVoucher: vi.fn<Deps["removeVoucherUseCase"]["execute"]>(() =>
      Promise.resolve(AppResult.successEmpty()),
    ),
    applyVoucher: vi.fn<Deps["eventManager"]["applyVoucher"]>(() => Promise.resolve()),
    openApproveStartOrder: vi.fn<Deps["sheets"]["openApproveStartOrder"]>(),
  };
  const deps: PaymentViewModelDeps = {
    getAddressUseCase: { execute: record("addresses", AppResult.success([])) },
    orderStartUseCase: {
      execute: vi.fn((params: Harness["started"][number]) => {
        started.push(params);
        return Promise.resolve(
          options.start ?? AppResult.success("https://pay.example/p?appToken=t"),
        );
      }),
    },
    getCheckOutDataUseCase: {
      execute: record(
        "checkout",
        options.data ?? AppResult.success(checkout({ wallets: options.wallets ?? [] })),
      ),
    },
    setVoucherUseCase: { execute: mocks.setVoucher },
    removeVoucherUseCase: { execute: mocks.removeVoucher },
    addReferralCodeUseCase: { execute: record("addReferral", AppResult.successEmpty()) },
    removeReferralCodeUseCase: { execute: record("removeReferral", AppResult.successEmpty()) },
    getShippingOfferUseCase: { execute: record("offer", AppResult.success({})) },
    shippingPriceUseCase: {
      execute: vi.fn(({ body }: { body: { timeFrameId?: string } }) => {
        // Logged before the option is looked at, so a test that holds or changes the price still
        // sees the request.
        calls.push("price");
        if (options.price) return options.price(body.timeFrameId ?? "");
        return Promise.resolve(AppResult.success({ bundleInquiry: { customerShare: 30000 } }));
      }),
    },
    eventManager: {
      onViewCheckoutPage: record("viewEvent", undefined),
      checkoutClickContinueButton: record("payEvent", undefined),
      applyVoucher: mocks.applyVoucher,
    },
    getDeliveryTimeUseCase: {
      execute: record("estimate", options.estimate ?? AppResult.success({})),
    },
    defaultAddressUseCase: { execute: record("default", AppResult.success(undefined)) },
    platform,
    home: openPort(home),
    sheets: {
      openAddressSheet: vi.fn(),
      openAddressListWithAction: vi.fn(),
      openApproveBack: vi.fn(),
      openApproveStartOrder: mocks.openApproveStartOrder,
    },
  };
  const vm = new PaymentViewModel(deps);
  return { vm, calls, platform, paymentWindow, started, deps, home, navigator, bars, overlays };
}

type Deps = PaymentViewModelDeps;
/**
 * Starts as a function that does nothing, so afterEach can call it even if a test failed before
 * setUp opened a screen.
 */
let restoreScreen: () => void = () => undefined;
/**
 * Typed from the dependencies, so a queued answer must have the shape the real use case returns.
 * Unassigned until setUp has run.
 */
let mocks: {
  setVoucher: Mock<Deps["setVoucherUseCase"]["execute"]>;
  removeVoucher: Mock<Deps["removeVoucherUseCase"]["execute"]>;
  applyVoucher: Mock<Deps["eventManager"]["applyVoucher"]>;
  openApproveStartOrder: Mock<Deps["sheets"]["openApproveStartOrder"]>;
};

// Runs before the test body and so before setUp, which puts the timers the view model starts later
// on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The fake clock goes first, and timers still pending on it go with it, so none can fire once
  // the screen is restored.
  vi.useRealTimers();
  restoreScreen();
});

describe("loading the checkout", () => {
  it("asks for the checkout first, then the others together, and applies the first frame", async () => {
    const { vm, calls } = setUp();
    vm.onInit();
    await settle();
    expect(calls[0]).toBe("checkout");
    // Compared as sets, because the order among the later requests is left open; only the
    // checkout's first place is fixed. A set would also not notice a request sent twice.
    expect(new Set(calls.slice(1))).toEqual(new Set(["viewEvent", "estimate", "price", "offer"]));
    expect(vm.isProgressShowing).toBe(false);
    // The server listed a-2 first; the default address a-1 has been moved to the front.
    expect(vm.addresses.map((a) => a?.id)).toEqual(["a-1", "a-2"]);
    expect(vm.deliveryTimeSelected).toEqual(["f-1"]);
    expect(vm.summaryCart?.shippingPrice).toBe(30000);
  });

  it("applies only the newest load's reply: an older one answered late leaves the newer basket", async () => {
    const { vm, deps } = setUp();
    let answerOlder: (result: AppResult<CheckOutDataEntity>) => void = () => {};
    // Holds just the first call open. The second falls through to setUp's usual answer with a
    // payable of 120000.
    vi.mocked(deps.getCheckOutDataUseCase.execute).mockImplementationOnce(
      () => new Promise((resolve) => (answerOlder = resolve)),
    );
    // Neither call is awaited, so the second load starts while the first is still out.
    void vm.getCheckOut();
    void vm.getCheckOut();
    await settle();
    // The 999000 would show in the basket if the late reply were applied.
    answerOlder(AppResult.success(checkout({ basket: { ...basket, payableAmount: 999000 } })));
    await settle();
    expect(vm.basket?.payableAmount).toBe(120000);
  });

  it("shows the invalid-address state and stores and asks nothing more", async () => {
    // The flag is undefined, not false: a missing answer has to count as an invalid address too.
    const { vm, calls } = setUp({
      data: AppResult.success(checkout({ isValidDefaultAddress: undefined })),
    });
    vm.onInit();
    await settle();
    // The checkout is the sole request, and below the reply's addresses and basket are not stored
    // either, though the reply carried both.
    expect(calls).toEqual(["checkout"]);
    expect(vm.isValidDefaultAddress).toBe(false);
    expect(vm.isProgressShowing).toBe(false);
    expect(vm.addresses).toEqual([]);
    expect(vm.basket).toBeUndefined();
  });

  const changed = [{ message: "سبد خرید شما تغییر کرده است" }];
  const store = `${AppRoutes.storeDetails}?storeId=s-1`;
  // The last column is the time in milliseconds by which the bar is due. At 616 the bar must be
  // absent after 615 and present one later; at 0 the absence check is skipped and the bar must be
  // there after the first millisecond.
  it.each([
    ["a refused checkout", { data: AppResult.error<CheckOutDataEntity>(changed, 400) }, 616],
    ["an empty checkout", { data: AppResult.successEmpty<CheckOutDataEntity>(changed) }, 616],
    ["a refused delivery estimate", { estimate: AppResult.error(changed, 400) }, 0],
  ])("closes only the checkout on %s and shows why in its time", async (_case, answers, after) => {
    const { vm, navigator, calls, bars } = setUp(answers);
    vm.onInit();
    await settle();
    // Checked before the clock moves, so the checkout closes at once and only the bar may wait.
    // The store as current route shows that one page was closed, not two.
    expect(navigator.currentRoute).toBe(store);
    if (after > 0) {
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(bars).toEqual([]);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(bars).toEqual(["سبد خرید شما تغییر کرده است"]);
    // Five more seconds catch a late second close, and the count after it catches a second
    // checkout request.
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigator.currentRoute).toBe(store);
    expect(calls.filter((c) => c === "checkout")).toHaveLength(1);
  });

  // Spread into AppResult.error as its last two arguments: no status code, and the mark that sets
  // an unanswered request apart from a refusal. A refusal closes the page, while this keeps it.
  const noReply = [undefined, { noReply: true }] as const;
  it.each([
    [
      "the checkout",
      { data: AppResult.error<CheckOutDataEntity>([{ message: "خطایی رخ داده است" }], ...noReply) },
      "خطایی رخ داده است",
    ],
    [
      "the checkout, its first words Latin",
      {
        data: AppResult.error<CheckOutDataEntity>(
          [{ message: "Gateway Timeout" }, { message: "پاسخی از سرور نرسید" }],
          ...noReply,
        ),
      },
      "پاسخی از سرور نرسید",
    ],
    [
      "the delivery estimate",
      { estimate: AppResult.error([{ message: "خطایی رخ داده است" }], ...noReply) },
      "خطایی رخ داده است",
    ],
  ])("keeps the page with a retry when %s goes unanswered", async (_case, answers, shown) => {
    const h = setUp(answers);
    h.vm.onInit();
    await settle();
    // Entered while the failure is showing, to prove that the retry does not wipe what the
    // customer typed.
    h.vm.setOrderNote("زنگ نزنید");
    // Replaced on the deps object after the view model was built. This works as long as the flows
    // look up execute at each call and do not keep the function.
    h.deps.getCheckOutDataUseCase.execute = vi.fn(() =>
      Promise.resolve(AppResult.success(checkout())),
    );
    h.deps.getDeliveryTimeUseCase.execute = vi.fn(() => Promise.resolve(AppResult.success({})));
    // Both requests would succeed by now, so a retry the view model made on its own in these five
    // seconds would clear the message and fail the next checks.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.navigator.currentRoute).toBe(AppRoutes.payment);
    expect(h.vm.loadFailedMessage).toBe(shown);
    expect(h.vm.isProgressShowing).toBe(false);
    // The same call the page's retry makes.
    await h.vm.getData();
    await settle();
    expect(h.vm.loadFailedMessage).toBe("");
    expect(h.vm.orderNote).toBe("زنگ نزنید");
    expect(h.vm.deliveryTimeSelected).toEqual(["f-1"]);
  });

  it("drops replies that arrive after the page closed", async () => {
    const { vm, navigator, bars } = setUp({ data: AppResult.error([{ message: "خطا" }]) });
    vm.onInit();
    // Closed before the error reply is handled. The wait of 1000 ms is longer than the 616 a
    // refusal's bar takes, so a reply that was not dropped would be seen.
    vm.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigator.currentRoute).toBe(AppRoutes.payment);
    expect(bars).toEqual([]);
  });

  it("gives up every load of the page when it closes", async () => {
    const { vm, deps } = setUp();
    vm.onInit();
    await settle();
    // The load itself does not ask for the address list, so it is requested by hand to have a
    // fifth signal to check.
    void vm.getAddressData();
    vm.onClose();
    // The signal is the first argument where the request has no parameters, and the second for the
    // delivery estimate and the price, which take theirs first.
    const signals = [
      vi.mocked(deps.getCheckOutDataUseCase.execute).mock.calls[0]?.[0],
      vi.mocked(deps.getDeliveryTimeUseCase.execute).mock.calls[0]?.[1],
      vi.mocked(deps.shippingPriceUseCase.execute).mock.calls[0]?.[1],
      vi.mocked(deps.getShippingOfferUseCase.execute).mock.calls[0]?.[0],
      vi.mocked(deps.getAddressUseCase.execute).mock.calls[0]?.[0],
    ];
    // A request made without a signal gives undefined here and fails the comparison, so this also
    // proves that each of the five was given one.
    expect(signals.map((signal) => signal?.aborted)).toEqual(Array(5).fill(true));
  });

  it("keeps a frame's price to the frame it was asked for", async () => {
    // Holds the price open; the test answers it when it chooses.
    let answer: (r: AppResult<{ bundleInquiry?: { customerShare?: number } }>) => void = () => {};
    const { vm } = setUp({ price: () => new Promise((resolve) => (answer = resolve)) });
    vm.onInit();
    await settle();
    // The customer marks and applies the second frame before the first one's price comes.
    vm.selectFrame("1");
    vm.onTapSetShippingCo(0);
    // The 99000 belongs to f-1. The applied frame is f-2 by now, whose price of 0 has to stay.
    answer(AppResult.success({ bundleInquiry: { customerShare: 99000 } }));
    await settle();
    expect(vm.deliveryTimeSelected).toEqual(["f-2"]);
    expect(vm.summaryCart?.shippingPrice).toBe(0);
  });

  it("shows the basket's fee, not a free delivery, while the server gives no price", async () => {
    const { vm } = setUp({
      // A success without customerShare. Read as 0 it would promise free delivery, so the basket's
      // 30000 is expected.
      price: () => Promise.resolve(AppResult.success({ bundleInquiry: {} })),
    });
    vm.onInit();
    await settle();
    expect(vm.summaryCart?.shippingPrice).toBe(30000);
  });
});

describe("the amount to pay", () => {
  // The report the payment picker sends for the wallet w-1. The balance is text, and it is
  // separate from the balance in the loaded wallets.
  const wallet = (balance?: string) => ({
    paymentMethodId: PaymentTypeEnum.wallet,
    paymentProviderId: "pp-w",
    paymentProviderOption: "w-1",
    paymentProviderBalance: balance,
  });
  // The columns are wallets, report, voucher, the wallet's part and the amount to pay. With a
  // 20000 voucher and a 40000 debit wallet, 120000 - 20000 - 40000 leaves 60000. A debit wallet of
  // 150000 covers the whole 120000, so no part is split off. A reported 500000 beside a loaded
  // 40000 is cut to the payable, giving 120000 and 0.
  it.each([
    ["the gateway", [debit], { paymentMethodId: PaymentTypeEnum.credit }, 0, 0, 120000],
    ["a debit wallet below the payable", [debit], wallet("40000"), 0, 40000, 80000],
    [
      "a debit wallet above the payable",
      [{ ...debit, balance: { amount: 150000 } }],
      wallet("150000"),
      0,
      0,
      120000,
    ],
    [
      "a credit wallet",
      [{ ...debit, type: "creditWallet" as const }],
      wallet("40000"),
      0,
      0,
      120000,
    ],
    ["a voucher with a wallet part", [debit], wallet("40000"), 20000, 40000, 60000],
    // Compared with what is left after the voucher, so the pay button never goes below zero.
    [
      "a debit wallet that covers the payable after the voucher",
      [{ ...debit, balance: { amount: 110000 } }],
      wallet("110000"),
      20000,
      0,
      100000,
    ],
    ["a reported balance above the payable", [debit], wallet("500000"), 0, 120000, 0],
    ["a voucher above the payable", [], { paymentMethodId: PaymentTypeEnum.credit }, 500000, 0, 0],
  ])("with %s", async (_case, wallets, report, voucher, walletPart, pay) => {
    const { vm } = setUp({ wallets });
    vm.onInit();
    await settle();
    vm.onPaymentMethodChanged(report);
    // Set directly, without a server call, to test the sums alone. Flag and amount go together, as
    // they do after a real voucher.
    vm.isVoucherApplied = voucher > 0;
    vm.voucherAmount = voucher;
    expect(vm.walletPayAmount).toBe(walletPart);
    expect(vm.payAmount).toBe(pay);
    // The summary's payable stays the order's: the wallet's part is the pay button's alone.
    expect(vm.summaryCart?.payableAmount).toBe(pay + walletPart);
  });

  // The summary's lines: order total, less the products' discount and the voucher, plus shipping.
  it.each([
    ["the first frame at its price", 0, 30000, 0, undefined],
    ["the first frame without a price from the server", 0, -1, 0, undefined],
    ["a free frame", 1, 0, 0, undefined],
    ["the first frame at its price, with a voucher", 0, 30000, 20000, undefined],
    ["a free frame applied after a voucher", 1, 0, 20000, undefined],
    ["the first frame at its price, a debit wallet paying a part", 0, 30000, 0, debit],
    ["a free frame, a voucher and a debit wallet paying a part", 1, 0, 20000, debit],
    ["a debit wallet that pays it all", 0, 30000, 0, { ...debit, balance: { amount: 500000 } }],
  ])("adds up to its payable with %s", async (_case, frame, price, voucher, wallet) => {
    const { vm } = setUp({ wallets: wallet ? [wallet] : [] });
    vm.onInit();
    await settle();
    if (wallet) {
      vm.onPaymentMethodChanged({
        paymentMethodId: PaymentTypeEnum.wallet,
        paymentProviderOption: wallet.id,
        paymentProviderBalance: String(wallet.balance?.amount),
      });
    }
    if (voucher > 0) {
      // Queued for the one tap below; later voucher requests would get the empty default again.
      mocks.setVoucher.mockResolvedValueOnce(
        AppResult.success({ totalVoucherAmount: voucher, totalDiscountWithVoucher: voucher }),
      );
      vm.voucherController.setText("NARVEL20");
      vm.onTapSetOffer();
      await settle();
    }
    vm.selectFrame(String(frame));
    // Applies the marked frame at the row's price. The -1 is the BASKET_SHIPPING_FEE marker, so
    // that row keeps the basket's 30000.
    vm.onTapSetShippingCo(price);
    const summary = vm.summaryCart!;
    expect(summary.voucherAmount ?? 0).toBe(voucher);
    // With a free frame and a 20000 voucher the lines give 90000 - 0 - 20000 + 0 = 70000.
    // payableBeforeWallet comes to the same by another way: 120000 + (0 - 30000) - 20000.
    const lines =
      (summary.totalOriginalAmount ?? 0) -
      (summary.totalDiscount ?? 0) -
      (summary.voucherAmount ?? 0) +
      (summary.shippingPrice ?? 0);
    expect(lines).toBe(summary.payableAmount);
    // The pay button alone takes off the wallet's part.
    expect(vm.payAmount).toBe(lines - vm.walletPayAmount);
    // Compares by identity: the row with 500000 is a spread copy of debit, so it expects 0, as
    // that wallet covers the payable and no part is split off.
    expect(vm.walletPayAmount).toBe(wallet === debit ? 40000 : 0);
  });

  // A whole number gets one decimal, so 30000 + 50000 reads 80000.0, while 1234.56 stays as it is.
  it.each([
    ["two wallets", [30000, 50000], "80000.0"],
    ["a wallet with rials", [1234.56], "1234.56"],
    ["an empty wallet", [0], "0.0"],
  ])("writes the wallets' sum as a decimal text with %s", async (_case, balances, text) => {
    // These balances come from the wallet method's providers in the checkout, not from the wallets
    // option used above.
    const { vm } = setUp({
      data: AppResult.success(
        checkout({
          paymentMethods: [
            {
              id: PaymentTypeEnum.wallet,
              paymentProviders: balances.map((balance, i) => ({ id: `pp-${i}`, balance })),
            },
          ],
        }),
      ),
    });
    // Before the load the text is a bare 0, which differs from the 0.0 of a loaded but empty
    // wallet.
    expect(vm.walletBalanceText).toBe("0");
    vm.onInit();
    await settle();
    expect(vm.walletBalanceText).toBe(text);
  });

  it("takes the applied frame's price in place of the basket's fee", async () => {
    const { vm } = setUp();
    vm.onInit();
    await settle();
    vm.selectFrame("1");
    vm.onTapSetShippingCo(0);
    // The frame's 0 replaces the fee of 30000: 120000 + (0 - 30000) = 90000.
    expect(vm.payAmount).toBe(90000);
    expect(vm.summaryCart).toMatchObject({ shippingPrice: 0, payableAmount: 90000 });
  });
});

describe("paying", () => {
  // Loads the checkout and picks the gateway, so each test below starts where a tap on pay can go
  // through and changes only what it is about.
  async function ready(options: Parameters<typeof setUp>[0] = {}) {
    const h = setUp(options);
    h.vm.onInit();
    await settle();
    h.vm.onPaymentMethodChanged({
      paymentMethodId: PaymentTypeEnum.credit,
      paymentProviderId: "pp-1",
    });
    return h;
  }

  it("refuses with importName while the recipient is missing", async () => {
    const { vm, started, platform, bars } = await ready();
    // Clears the name and number that the load took from the address.
    vm.changeName("", "");
    vm.onTapPayButton();
    expect(bars).toContain("لطفا اطلاعات تحویل گیرنده را وارد کنید");
    expect(started).toHaveLength(0);
    // The recipient is checked before the window is opened; otherwise an empty window would be
    // left behind a refused tap.
    expect(platform.openPaymentWindow).not.toHaveBeenCalled();
  });

  it("opens the window in the tap, points it at the pay address, and goes home 2 s later", async () => {
    const { vm, started, platform, paymentWindow, home, navigator } = await ready({
      wallets: [debit],
    });
    // Replaces the gateway chosen by ready with a debit wallet that pays 40000 of the 120000.
    vm.onPaymentMethodChanged({
      paymentMethodId: PaymentTypeEnum.wallet,
      paymentProviderId: "pp-w",
      paymentProviderOption: "w-1",
      paymentProviderBalance: "40000",
    });
    // The number is typed in Persian digits, while the order must carry 09121234567 in Latin ones.
    vm.changeName("سارا", "۰۹۱۲۱۲۳۴۵۶۷");
    // Typed but never applied, so the order is expected to carry an empty voucher.
    vm.voucherController.setText("TYPED");
    vm.onTapPayButton();
    // Checked with no await after the tap. Browsers tend to block a window opened later than the
    // user's own gesture, so it has to open before the order's reply and get its address
    // afterwards.
    expect(platform.openPaymentWindow).toHaveBeenCalledTimes(1);
    expect(vm.loadingPayButton).toBe(true);
    await settle();
    expect(started[0]!.completeWithWallet).toBe(true);
    expect(started[0]!.body.toJson()).toMatchObject({
      shippingOrderId: "so-1",
      shippingDeliveryFrameId: "f-1",
      paymentProviderId: "pp-w",
      voucher: "",
      recipientMobileNo: "09121234567",
      paymentProviderOption: "w-1",
      description: null,
      storeId: "s-1",
    });
    expect(paymentWindow.show).toHaveBeenCalledWith("https://pay.example/p?appToken=t");
    await vi.advanceTimersByTimeAsync(2000);
    expect(vm.loadingPayButton).toBe(false);
    // The store and the checkout are both gone from the stack, so going back cannot return to a
    // basket already sent for payment.
    expect(navigator.stack.map((r) => r.name)).toEqual(["/", AppRoutes.home]);
    expect(home.updateData).toHaveBeenCalledTimes(1);
  });

  it("keeps the customer on the checkout with the message when the start fails", async () => {
    const messages = [{ message: "سبد خرید شما خالی است" }];
    const { vm, navigator, paymentWindow, home, bars } = await ready({
      start: AppResult.error(messages),
    });
    vm.onTapPayButton();
    await settle();
    // The window was opened in the tap, before the outcome was known, so a failed start has to
    // close it again.
    expect(paymentWindow.close).toHaveBeenCalled();
    expect(bars).toContain("سبد خرید شما خالی است");
    expect(vm.loadingPayButton).toBe(false);
    // Longer than the 2000 ms after which a successful start goes home, so a move that was wrongly
    // scheduled would show.
    await vi.advanceTimersByTimeAsync(3000);
    expect(navigator.currentRoute).toBe(AppRoutes.payment);
    // Home is reloaded after a failed start too, though the customer stays here.
    expect(home.updateData).toHaveBeenCalledTimes(1);
  });

  it("sends an address that needs correction to its edit form from home; the checkout is gone", async () => {
    const data = checkout();
    data.address = { ...data.address, hasNeedToCorrection: true };
    const { vm, navigator, started } = await ready({ data: AppResult.success(data) });
    vm.onTapPayButton();
    await settle();
    // The address form lies directly on home, and its arguments tell it which address to edit and
    // that the checkout sent it.
    expect(navigator.stack.map((r) => [r.name, r.arguments])).toEqual([
      ["/", undefined],
      [AppRoutes.home, undefined],
      [AppRoutes.addressList, { index: 0, id: "a-1", source: "CHECKOUT" }],
    ]);
    expect(started).toHaveLength(0);
  });

  it("asks first with the unsuccessful-delivery note and starts only on approval", async () => {
    const data = checkout();
    // The flag and the text are set together on an inquiry that belongs to this checkout alone.
    data.inquiry!.showUnSuccessDeliveryNote = true;
    data.inquiry!.unSuccessDeliveryNote = "یادداشت";
    const { vm, started } = await ready({ data: AppResult.success(data) });
    vm.onTapPayButton();
    expect(mocks.openApproveStartOrder).toHaveBeenCalledWith("یادداشت", expect.any(Function));
    expect(started).toHaveLength(0);
    // Calls the approval handed to the sheet, in place of the customer's tap. Until then nothing
    // may have been started.
    mocks.openApproveStartOrder.mock.calls[0]![1]();
    await settle();
    expect(started).toHaveLength(1);
  });
});

describe("the voucher", () => {
  it("stays applied until the server confirms its removal, and ignores taps meanwhile", async () => {
    const h = setUp();
    h.vm.onInit();
    await settle();
    mocks.setVoucher.mockResolvedValueOnce(
      AppResult.success({ totalVoucherAmount: 20000, totalDiscountWithVoucher: 20000 }),
    );
    h.vm.voucherController.setText("NARVEL20");
    h.vm.onTapSetOffer();
    await settle();
    expect(h.vm).toMatchObject({ isVoucherApplied: true, voucherAmount: 20000 });
    expect(h.vm.payAmount).toBe(100000);

    // The server refuses the removal, so the discount must survive: dropping it at the tap would
    // show a price the order does not have.
    mocks.removeVoucher.mockResolvedValueOnce(AppResult.error([{ message: "حذف نشد" }]));
    // With a voucher applied the same button removes it. The second tap comes while the first
    // request is out and must send nothing.
    h.vm.onTapSetOffer();
    h.vm.onTapSetOffer();
    expect(mocks.removeVoucher).toHaveBeenCalledTimes(1);
    await settle();
    expect(h.vm).toMatchObject({
      isVoucherApplied: true,
      voucherAmount: 20000,
      isVoucherLoading: false,
    });
    expect(h.vm.payAmount).toBe(100000);
  });

  it("sends the code without the blanks typed around it, and a code of blanks not at all", async () => {
    const h = setUp();
    h.vm.onInit();
    await settle();
    h.vm.voucherController.setText("   ");
    h.vm.onTapSetOffer();
    // No settle is needed, as a code that is blank after trimming is turned away within the tap.
    expect(mocks.setVoucher).not.toHaveBeenCalled();
    mocks.setVoucher.mockResolvedValueOnce(
      AppResult.success({ totalVoucherAmount: 20000, totalDiscountWithVoucher: 20000 }),
    );
    h.vm.voucherController.setText(" NARVEL20 ");
    h.vm.onTapSetOffer();
    await settle();
    expect(mocks.setVoucher).toHaveBeenCalledWith({ code: "NARVEL20" });
    h.vm.onPaymentMethodChanged({
      paymentMethodId: PaymentTypeEnum.credit,
      paymentProviderId: "pp-1",
    });
    h.vm.onTapPayButton();
    await settle();
    // The order repeats the trimmed code the server accepted, not the text of the input with its
    // blanks.
    expect(h.started[0]!.body.toJson()).toMatchObject({ voucher: "NARVEL20" });
  });

  // A request that never answers, which keeps the busy state on for the whole test. The never type
  // lets it stand in for either use case.
  const held = () => new Promise<never>(() => {});
  // Each row prepares its input and returns the tap, along with a way to count what was sent, so
  // one body covers both codes.
  it.each([
    [
      "a voucher's assignment",
      (h: Harness) => {
        mocks.setVoucher.mockImplementationOnce(held);
        h.vm.voucherController.setText("NARVEL20");
        return () => h.vm.onTapSetOffer();
      },
      () => mocks.setVoucher.mock.calls.length,
    ],
    [
      "a referral's registration",
      (h: Harness) => {
        h.deps.addReferralCodeUseCase.execute = vi.fn(held);
        h.vm.referralController.setText("09121234567");
        return () => h.vm.onTapSetReferral();
      },
      (h: Harness) => vi.mocked(h.deps.addReferralCodeUseCase.execute).mock.calls.length,
    ],
  ])("sends %s once while it runs", async (_case, prepare, sent) => {
    const h = setUp();
    const tap = prepare(h);
    tap();
    tap();
    await settle();
    expect(sent(h)).toBe(1);
  });

  it("ends the referral's spinner on an empty reply, changing nothing else", async () => {
    const { vm } = setUp();
    // No load comes before this, so the referral is shown to work without the checkout's data. The
    // stub's empty success carries neither a confirmation nor a message.
    vm.referralController.setText("09121234567");
    vm.onTapSetReferral();
    expect(vm.isReferralLoading).toBe(true);
    await settle();
    expect(vm).toMatchObject({
      isReferralLoading: false,
      isReferralApplied: false,
      isReferralMessageShown: false,
    });
  });

  it("ends the removal's spinner on an empty reply and keeps the referral registered", async () => {
    const { vm, calls } = setUp();
    vm.referralController.setText("09121234567");
    // Set by hand so that the tap takes the removal path without a registration first.
    vm.isReferralApplied = true;
    vm.onTapSetReferral();
    expect(vm.isReferralLoading).toBe(true);
    await settle();
    expect(calls.filter((c) => c === "removeReferral")).toHaveLength(1);
    expect(vm).toMatchObject({ isReferralLoading: false, isReferralApplied: true });
    // The number stays in the input, since an empty reply does not confirm the removal.
    expect(vm.referralController.text).toBe("09121234567");
  });

  it("tells of a reply without the voucher's figures instead of showing nothing", async () => {
    const { vm, bars } = setUp();
    // The default stub answers with an empty success: no error, but no amounts to apply either. It
    // is therefore treated as a failure with a general message, in the field and in a bar.
    vm.voucherController.setText("X");
    vm.onTapSetOffer();
    expect(vm.isVoucherLoading).toBe(true);
    await settle();
    expect(vm).toMatchObject({
      isVoucherLoading: false,
      isVoucherApplied: false,
      isVoucherSuccess: false,
      voucherErrorMSG: "خطایی رخ داده است",
    });
    expect(bars).toEqual(["خطایی رخ داده است"]);
  });

  it("lets a newer voucher result take the older one's bar away", async () => {
    const h = setUp();
    const onScreen = () => barOnScreen(h.overlays);
    // Sends a code with the given answer. An applied voucher would turn the next tap into a
    // removal, so the successful answer has to come last.
    const tap = async (answer: Awaited<ReturnType<typeof mocks.setVoucher>>) => {
      mocks.setVoucher.mockResolvedValueOnce(answer);
      h.vm.voucherController.setText("CODE");
      h.vm.onTapSetOffer();
      await settle();
    };
    await tap(AppResult.error([{ message: "کد منقضی شده است" }]));
    await tap(AppResult.error([{ message: "کد نامعتبر است" }]));
    // Gives the second bar time to take the first one's place before the screen is read.
    await vi.advanceTimersByTimeAsync(1000);
    expect(onScreen()).toBe("کد نامعتبر است");
    await tap(AppResult.success({ totalVoucherAmount: 20000, totalDiscountWithVoucher: 20000 }));
    expect(onScreen()).toBeUndefined();
    // Long enough for a bar still waiting to come up; the success must have withdrawn it, not just
    // hidden it for a moment.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.overlays.snackbar).toBeUndefined();
    expect(h.bars).toEqual(["کد منقضی شده است", "کد نامعتبر است"]);
  });

  it("shows the server's message, or falseOfferCode without one", async () => {
    const h = setUp();
    // One view model serves the three answers in turn, which works because a refused voucher
    // leaves the input ready for the next try. The last row has a message in Latin letters alone,
    // which is replaced by the same text as no message.
    for (const [messages, shown] of [
      [[{ message: "کد منقضی شده است" }], "کد منقضی شده است"],
      [[], "کد تخفیف شما اشتباه است"],
      [[{ message: "Voucher expired" }], "کد تخفیف شما اشتباه است"],
    ] as const) {
      mocks.setVoucher.mockResolvedValueOnce(AppResult.error([...messages]));
      h.vm.voucherController.setText("OLD");
      h.vm.onTapSetOffer();
      await settle();
      expect(h.vm.voucherErrorMSG).toBe(shown);
      // The tracker gets the words the customer saw, not the server's raw message, along with the
      // code that was sent.
      expect(mocks.applyVoucher).toHaveBeenLastCalledWith(shown, "OLD");
    }
  });
});
