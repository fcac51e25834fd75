/*
 * Checks that four ways of starting a payment send one request and open one tab per intent,
 * however soon the tap is repeated. Each builder wires a real view model or flow to canned use
 * cases and a fake browser, then hands back the same three handles, so two parameterised tests can
 * drive them without knowing what lies behind. Fake timers and a test screen are set up before
 * each test and undone after it; replies settle only when a test or builder awaits or advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import { AppResult } from "@domain/entity/base/app-result";
import type { CheckOutDataEntity } from "@domain/entity/payment/check-out-data-entity";
import { PaymentTypeEnum } from "@domain/enum/payment/payment-type-enum";
import { openPaymentWindow, type WindowHost } from "@platform/link-opener/payment-window";
import { Overlays } from "@platform/overlay/overlays";
import { openTestScreen } from "@test/test-screen";
import { PaymentViewModel } from "./payment/payment-view-model";
import { OrderRepayFlow } from "./profile/view_model/orders/order-repay-flow";
import { WalletViewModel } from "./wallet/wallet-view-model";
import { openPort } from "@test/open-port";

const PAY_URL = "https://site.example/payment/app/pay/p-1?appToken=t&paySource=3";

/**
 * Holds just the window parts the tests read or the fake must offer; the fields are plain, so a
 * test can look at them after the code has changed them.
 */
interface Tab {
  closed: boolean;
  opener: unknown;
  location: { href: string };
  close(): void;
  focus(): void;
}

/**
 * Doubles as the executor of a promise that must stay pending, since it calls neither resolve nor
 * reject.
 */
const later = () => {};

/** The browser's tabs as the payment windows open them. */
function browserTabs() {
  // Kept in opening order, so tabs[0] is the window of the first payment.
  const tabs: Tab[] = [];
  const host: WindowHost = {
    // A fresh tab per call makes the array length equal to the number of windows opened.
    open: () => {
      const tab: Tab = {
        closed: false,
        opener: {},
        location: { href: "" },
        // Only flips the flag, as when a customer shuts the window: no event fires, so code learns
        // of it by reading closed.
        close: () => (tab.closed = true),
        focus: later,
      };
      tabs.push(tab);
      // The cast hides that other Window members are absent; code that starts using one must get
      // it added to the fake first.
      return tab as unknown as Window;
    },
    assign: vi.fn(),
  };
  return { host, tabs, open: (intent: string) => openPaymentWindow(intent, host) };
}

/** A use case that answers at once, counting its requests. */
function instant<T>(result: T) {
  // The reply settles in a microtask, so advancing the clock by 0 ms is enough to let it through.
  return vi.fn((..._args: unknown[]) => Promise.resolve(result));
}

interface MoneyAction {
  /** The customer's tap. */
  tap(): void;
  /** The payment requests sent so far. */
  sent(): number;
  /** The customer asks for another payment: another amount, another order. */
  another(): void;
}

type Build = (
  open: (intent: string) => ReturnType<typeof openPaymentWindow>,
) => MoneyAction | Promise<MoneyAction>;

/**
 * Fills a dependency that the scenario does not need answered: a call to it neither succeeds nor
 * fails.
 */
const none = () => ({ execute: () => new Promise<never>(later) });

const walletTopUp: Build = async (open) => {
  const charging = instant(AppResult.success(PAY_URL));
  const vm = new WalletViewModel({
    getWalletInventory: {
      execute: instant(AppResult.success([{ id: "w-1", type: "debitWallet" as const }])),
    },
    getWalletHistory: none(),
    getWalletOption: none(),
    walletCharging: { execute: charging },
    setWalletHistoryNote: none(),
    getBankAccount: none(),
    quiloRule: none(),
    walletWithdraw: none(),
    addBankAccount: none(),
    getBankLatinName: none(),
    walletUpdateBalance: none(),
    profile: openPort(),
    sheets: {
      openIncrease: later,
      openHarvest: later,
      openHarvestError: later,
      openAddBank: later,
      openBankList: later,
    },
    openPaymentWindow: open,
  });
  // The wallets must have arrived before the top-up is set up, hence the await and the async
  // builder.
  await vm.getWallets();
  vm.onTapChargingWallet();
  vm.onTapIncreaseButton(1);
  return {
    tap: () => vm.onTapSendIncrease(),
    sent: () => charging.mock.calls.length,
    // Set-up passed 1, so passing 2 makes the next tap a different payment.
    another: () => vm.onTapIncreaseButton(2),
  };
};

/**
 * Gives the two requests separate spies on one flow, so each builder counts its own kind only.
 */
function orderFlow(open: (intent: string) => ReturnType<typeof openPaymentWindow>) {
  const repay = instant(AppResult.success(PAY_URL));
  const nextPart = instant(AppResult.success(PAY_URL));
  const flow = new OrderRepayFlow(
    {
      repayUseCase: { execute: repay },
      getContinueMultiPaymentURLParamsUseCase: { execute: nextPart },
    },
    { showErrors: later, setErrorText: later, openPaymentWindow: open, handOver: later },
  );
  return { flow, repay, nextPart };
}

const repay: Build = (open) => {
  const { flow, repay: sent } = orderFlow(open);
  // Read at tap time, so another() switches the order on the same flow; a new flow would lose
  // whatever it remembers of the first payment.
  let orderId = "o-1";
  return {
    tap: () => flow.onTapPayWaiting(orderId),
    sent: () => sent.mock.calls.length,
    another: () => {
      orderId = "o-2";
    },
  };
};

const nextPart: Build = (open) => {
  const { flow, nextPart: sent } = orderFlow(open);
  let orderId = "o-1";
  return {
    tap: () => flow.onTapPayMultiPayment(orderId, "pp-1"),
    sent: () => sent.mock.calls.length,
    another: () => {
      orderId = "o-2";
    },
  };
};

/**
 * The single day holds two enabled frames, so another() has a second one to move to, and the
 * provider id matches the one chosen in the checkout builder.
 */
const checkoutData: CheckOutDataEntity = {
  basket: { id: "b-1", storeId: "s-1", payableAmount: 120000, totalShippingFee: 30000 },
  address: { id: "a-1", recipientName: "سارا", recipientMobileNo: "09121234567" },
  paymentMethods: [{ id: PaymentTypeEnum.credit, paymentProviders: [{ id: "pp-1" }] }],
  inquiry: {
    shipmentOrderId: "so-1",
    deliveryTimes: [
      {
        date: new Date("2026-12-26T00:00:00Z"),
        isEnable: true,
        deliveryTimeFrames: [
          { id: "f-1", isEnable: true },
          { id: "f-2", isEnable: true },
        ],
      },
    ],
  },
  isValidDefaultAddress: true,
};

const checkoutPay: Build = async (open) => {
  const start = instant(AppResult.success(PAY_URL));
  const answer = <T>(result: AppResult<T>) => ({ execute: instant(result) });
  const vm = new PaymentViewModel({
    getAddressUseCase: answer(AppResult.success([])),
    orderStartUseCase: { execute: start },
    getCheckOutDataUseCase: answer(AppResult.success(checkoutData)),
    setVoucherUseCase: none(),
    removeVoucherUseCase: none(),
    addReferralCodeUseCase: none(),
    removeReferralCodeUseCase: none(),
    getShippingOfferUseCase: answer(AppResult.success({})),
    shippingPriceUseCase: answer(AppResult.success({ bundleInquiry: { customerShare: 30000 } })),
    eventManager: {
      onViewCheckoutPage: instant(undefined),
      checkoutClickContinueButton: instant(undefined),
      applyVoucher: instant(undefined),
    },
    getDeliveryTimeUseCase: answer(AppResult.success({})),
    defaultAddressUseCase: answer(AppResult.success(undefined)),
    platform: { openPaymentWindow: open, hideKeyboard: later },
    home: openPort(),
    sheets: {
      openAddressSheet: later,
      openAddressListWithAction: later,
      openApproveBack: later,
      openApproveStartOrder: later,
    },
  });
  vm.onInit();
  // Lets the replies to the initial load arrive before a payment method is chosen.
  await vi.advanceTimersByTimeAsync(0);
  vm.onPaymentMethodChanged({ paymentMethodId: PaymentTypeEnum.credit, paymentProviderId: "pp-1" });
  return {
    tap: () => vm.onTapPayButton(),
    sent: () => start.mock.calls.length,
    another: () => {
      // The index is passed as text: "1" marks the second frame, f-2, which the next call applies
      // at a price of 0.
      vm.selectFrame("1");
      vm.onTapSetShippingCo(0);
    },
  };
};

let restore = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  const screen = openTestScreen({ name: AppRoutes.payment }, new Overlays());
  restore = screen.restore;
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * The order matters: the second test takes the first three entries, so the checkout has to stay
 * last.
 */
const moneyActions: [string, Build][] = [
  ["the wallet top-up", walletTopUp],
  ["a repay", repay],
  ["the next part of a multi-part order", nextPart],
  ["the checkout's pay", checkoutPay],
];

describe("a money action runs once per intent", () => {
  it.each(moneyActions)(
    "%s: a second tap 70 ms later, the reply long in, starts nothing",
    async (_action, build) => {
      const { tabs, open } = browserTabs();
      const action = await build(open);
      action.tap();
      // By 70 ms the reply has long settled, so a guard that only covers the request in flight
      // would let the second tap through.
      await vi.advanceTimersByTimeAsync(70);
      action.tap();
      // Gives a wrongly started second request time to open its tab before the counts are checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(action.sent()).toBe(1);
      expect(tabs).toHaveLength(1);
      expect(tabs[0]!.location.href).toBe(PAY_URL);
    },
  );

  // The checkout leaves for home once its payment is handed over: nothing there to tap again.
  it.each(moneyActions.slice(0, 3))(
    "%s: starts again once its payment window is closed, or for another payment at once",
    async (_action, build) => {
      const { tabs, open } = browserTabs();
      const action = await build(open);
      action.tap();
      await vi.advanceTimersByTimeAsync(0);
      // Closing the window ends the first intent, so the same payment may start again.
      tabs[0]!.close();
      action.tap();
      await vi.advanceTimersByTimeAsync(0);
      expect(action.sent()).toBe(2);
      action.another();
      action.tap();
      await vi.advanceTimersByTimeAsync(0);
      expect(action.sent()).toBe(3);
      // The test closed the first tab; the second is still open when the other payment opens the
      // third, and must stay so.
      expect(tabs.map((tab) => tab.closed)).toEqual([true, false, false]);
    },
  );
});
