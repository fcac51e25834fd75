/*
 * Tests WalletViewModel through its public methods, with stubbed use cases in place of the server.
 * A factory builds the view model with its stubs, and a test then loads the data, acts as the
 * customer would and checks the observables, the requests sent and the messages shown. Most tests
 * call getUserData first, because selection, limits and accounts depend on it. Replies queued with
 * the Once variants are used up in call order, after which a stub returns to its standing answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { QuiloRuleUseCaseParams } from "@domain/use_case/rules/quilo-rule-use-case-params";
import { AppResult } from "@domain/entity/base/app-result";
import type {
  BankAccountEntity,
  BankAccountItemEntity,
} from "@domain/entity/bank_account_information/bank-account-entity";
import type { QuiloRuleEntity } from "@domain/entity/rules/quilo-rule-entity";
import type {
  GetWalletHistoryEntity,
  GetWalletSettingEntity,
} from "@domain/entity/wallet/wallet-history-entity";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";
import { Overlays } from "@platform/overlay/overlays";
import { recordBars } from "@test/shown-bars";
import { openTestScreen } from "@test/test-screen";
import { WalletViewModel } from "./wallet-view-model";
import { openPort } from "@test/open-port";

/**
 * Amounts on the screen are in toman, while the requests carry Rial, ten times as much: 50,000
 * typed is sent as 500000.
 */
const toman = (amount: number) => ({ amount, unitTitle: "تومان" });
const debit: WalletEntity = {
  id: "w-1",
  type: "debitWallet",
  balance: toman(150000),
  logicalBalance: toman(150000),
};
const credit: WalletEntity = {
  id: "w-2",
  type: "creditWallet",
  balance: toman(0),
  logicalBalance: toman(380000),
};
/**
 * Has both a card number and an IBAN, so the tests can show that just one of them is sent.
 */
const card: BankAccountItemEntity = {
  id: "a",
  cardNumber: "6104337712345678",
  iban: "IR120560000000123456789012",
  ibanState: "accept",
  cardState: "accept",
  isDefault: true,
};
/**
 * Has no card number, so picking it must fill in the IBAN and leave the card empty.
 */
const onlyIban: BankAccountItemEntity = {
  id: "b",
  iban: "IR170170000000000000000001",
  ibanState: "accept",
  cardState: "pending",
};
/**
 * The withdrawal limit of 100,000 lies below the debit wallet's balance of 150,000 on purpose: an
 * amount between the two breaks the limit without exceeding the balance.
 */
const setting = {
  maxOnlineDeposit: { amount: 500000, unitTitle: "تومان" },
  minTransaction: { amount: 10000 },
  maxWithdraw: { amount: 100000 },
};

/**
 * Starts as a function that does nothing, so afterEach can call it even if a test never opened a
 * screen.
 */
let restore: () => void = () => {};

/** A use case's stub answering `result` until told otherwise. */
const answers = <T>(result: AppResult<T>) =>
  vi.fn((..._args: unknown[]): Promise<AppResult<T>> => Promise.resolve(result));
afterEach(() => restore());

/**
 * Builds a view model whose loads succeed by default, with one debit wallet and one account. An
 * empty wallet list is answered with successEmpty, not with a success holding an empty array. The
 * stubs are returned too, so a test can queue another reply or inspect the calls.
 */
function wallet(wallets: WalletEntity[] = [debit], accounts: BankAccountItemEntity[] = [card]) {
  const screen = openTestScreen(undefined, new Overlays());
  restore = screen.restore;
  const paymentWindow = { show: vi.fn(), close: vi.fn() };
  const profile = { getWallets: vi.fn(() => Promise.resolve("0")) };
  const deps = {
    getWalletInventory: {
      execute: answers<WalletEntity[]>(
        wallets.length ? AppResult.success(wallets) : AppResult.successEmpty<WalletEntity[]>(),
      ),
    },
    getWalletHistory: {
      execute: answers<GetWalletHistoryEntity>(AppResult.success({ transactions: { items: [] } })),
    },
    getWalletOption: { execute: answers<GetWalletSettingEntity>(AppResult.success(setting)) },
    walletCharging: { execute: answers<string>(AppResult.success("https://pay.example/x")) },
    setWalletHistoryNote: { execute: vi.fn() },
    getBankAccount: { execute: answers<BankAccountEntity>(AppResult.success({ items: accounts })) },
    quiloRule: {
      execute: answers<QuiloRuleEntity>(
        AppResult.success({ items: [{ name: "قوانین", description: "<p>متن</p>" }] }),
      ),
    },
    walletWithdraw: { execute: answers<undefined>(AppResult.success(undefined)) },
    addBankAccount: { execute: vi.fn() },
    getBankLatinName: { execute: vi.fn() },
    walletUpdateBalance: { execute: answers<undefined>(AppResult.success(undefined)) },
    profile: openPort(profile),
    sheets: {
      openIncrease: vi.fn(),
      openHarvest: vi.fn(),
      openHarvestError: vi.fn(),
      openAddBank: vi.fn(),
      openBankList: vi.fn(),
    },
    // Hands out the same window on each call, so a test can check show and close on the object the
    // view model received.
    openPaymentWindow: () => paymentWindow,
  };
  const vm = new WalletViewModel(deps);
  // The bars are recorded from the same overlays the test screen was opened with; messages shown
  // elsewhere would be missed.
  return { vm, deps, paymentWindow, profile, bars: recordBars(screen.overlays) };
}

/**
 * Takes the first argument of the latest call and serialises it, so the tests compare what goes
 * over the wire and not the request object. It throws if the stub was not called.
 */
const sentBody = (mock: ReturnType<typeof vi.fn>) =>
  (mock.mock.calls.at(-1)![0] as { toJson(): unknown }).toJson();

describe("the wallet's loads", () => {
  it("loads nothing more for an empty wallet list, and offers a retry after a failed one", async () => {
    const { vm, deps } = wallet([]);
    await vm.getUserData();
    expect(vm.isLoadingWallets).toBe(false);
    // These four loads need a selected wallet, or serve one, so an empty list must not start them.
    for (const use of [
      deps.getWalletHistory,
      deps.getWalletOption,
      deps.quiloRule,
      deps.getBankAccount,
    ]) {
      expect(use.execute).not.toHaveBeenCalled();
    }
    const failed = wallet();
    // Fails one read only. The second getUserData gets the standing answer, which shows that a
    // retry clears walletsFailed and fills the list.
    failed.deps.getWalletInventory.execute.mockResolvedValueOnce(
      AppResult.error([{ message: "خطا" }]),
    );
    await failed.vm.getUserData();
    expect([failed.vm.isLoadingWallets, failed.vm.walletsFailed]).toEqual([false, true]);
    await failed.vm.getUserData();
    expect([failed.vm.walletsFailed, failed.vm.wallets]).toEqual([false, [debit]]);
  });

  it.each([
    ["the debit wallet", 0, "Sale_BuyRule_DepositWallet", 2],
    ["a credit wallet", 1, "Wallet_PlatformWallets_WalletDeposite", 1],
  ])("asks for the rule and the limits of %s", async (_kind, index, event, settingType) => {
    const { vm, deps } = wallet([debit, credit]);
    await vm.getUserData();
    vm.onWalletPageChanged(index);
    await vi.waitFor(() => expect(deps.quiloRule.execute.mock.calls.length).toBeGreaterThan(0));
    // The latest request counts, since loading the page may already have asked for the first
    // wallet's rule.
    const params = deps.quiloRule.execute.mock.calls.at(-1)![0] as QuiloRuleUseCaseParams;
    expect(params.request).toMatchObject({ apiType: "walletRule", processEventName: event });
    expect(deps.getWalletOption.execute).toHaveBeenLastCalledWith(
      settingType,
      expect.any(AbortSignal),
    );
  });

  it("keeps a wallet selected when a reload brings fewer", async () => {
    const { vm, deps } = wallet([debit, credit]);
    await vm.getUserData();
    vm.onWalletPageChanged(1);
    // Index 1 was selected and the reload leaves just index 0, so the selection has to move back
    // to a wallet that exists.
    deps.getWalletInventory.execute.mockResolvedValueOnce(AppResult.success([debit]));
    await vm.getWallets();
    expect(vm.selectedWallet).toBe(debit);
  });
});

/** A history of `count` entries ("h-1" …) answering the page asked for. */
const historyOf =
  (count: number) =>
  (...args: unknown[]): Promise<AppResult<GetWalletHistoryEntity>> => {
    const { pageSize, pageNumber } = args[0] as { pageSize: number; pageNumber: number };
    // Page 3 of 400 out of 900 starts at 800 and holds min(400, 100) = 100 entries, "h-801" to
    // "h-900". For a page past the end the difference is negative, and Math.max turns it into an
    // empty page.
    const from = (pageNumber - 1) * pageSize;
    const length = Math.max(0, Math.min(pageSize, count - from));
    return Promise.resolve(
      AppResult.success({
        transactions: {
          totalItems: count,
          items: Array.from({ length }, (_, i) => ({ id: `h-${from + i + 1}` })),
        },
        sumOfDeposit: toman(0),
      }),
    );
  };

describe("the history beyond its first 400 entries", () => {
  it("pages of 400 of the selected wallet follow to the end, and no further", async () => {
    const { vm, deps } = wallet();
    deps.getWalletHistory.execute.mockImplementation(historyOf(900));
    await vm.getUserData();
    // The first page came with getUserData, so pages 2 and 3 complete the 900 entries. The third
    // call here must send nothing, which the exact list of requests below confirms.
    for (let i = 0; i < 3; i++) await vm.nextHistoryPage();
    const items = vm.walletHistory?.transactions.items ?? [];
    expect(items).toHaveLength(900);
    // The first entry of page 2 follows directly on the 400 of page 1, with no gap and no repeat.
    expect(items[400]).toEqual({ id: "h-401" });
    expect(deps.getWalletHistory.execute.mock.calls.map(([request]) => request)).toEqual(
      [1, 2, 3].map((pageNumber) => ({ pageSize: 400, pageNumber, walletId: "w-1" })),
    );
  });

  it("a page on its way is dropped when another wallet is chosen; a failed one says so", async () => {
    const { vm, deps, bars } = wallet([debit, credit]);
    deps.getWalletHistory.execute.mockImplementation(historyOf(500));
    await vm.getUserData();
    // A failed page shows the server's message and leaves the 400 entries already loaded in place.
    deps.getWalletHistory.execute.mockResolvedValueOnce(AppResult.error([{ message: "خطا" }]));
    await vm.nextHistoryPage();
    expect(bars.at(-1)).toBe("خطا");
    expect(vm.walletHistory?.transactions.items).toHaveLength(400);
    // Holds the resolver of a page request, so the test decides when that reply arrives: after the
    // other wallet was chosen.
    let give: (r: AppResult<GetWalletHistoryEntity>) => void = () => {};
    deps.getWalletHistory.execute.mockImplementationOnce(
      () => new Promise((resolve) => (give = resolve)),
    );
    const late = vm.nextHistoryPage();
    vm.onWalletPageChanged(1);
    await vi.waitFor(() => expect(vm.isLoadingHistory).toBe(false));
    give(AppResult.success({ transactions: { totalItems: 500, items: [{ id: "late" }] } }));
    await late;
    // The second wallet's own first page has 400 entries. Had the late reply been appended, there
    // would be 401; had it replaced the list, 1.
    expect(vm.walletHistory?.transactions.items).toHaveLength(400);
    expect(deps.getWalletHistory.execute.mock.calls.at(-1)?.[0]).toMatchObject({
      pageNumber: 1,
      walletId: "w-2",
    });
  });
});

describe("the top-up", () => {
  it("sends a preset in Rial for the selected wallet and points the payment window at the page", async () => {
    const { vm, deps, paymentWindow } = wallet();
    await vm.getUserData();
    vm.onTapChargingWallet();
    // Picks a preset by its index. The 200000 Rial expected below stand for 20,000 toman.
    vm.onTapIncreaseButton(1);
    vm.onTapSendIncrease();
    await vi.waitFor(() =>
      expect(paymentWindow.show).toHaveBeenCalledWith("https://pay.example/x"),
    );
    expect(sentBody(deps.walletCharging.execute)).toEqual({
      walletId: "w-1",
      attachment: null,
      amount: 200000,
    });
    // When the charge is refused there is no address to show, so the window opened by the tap must
    // be closed and the button freed for another try.
    deps.walletCharging.execute.mockResolvedValueOnce(
      AppResult.error([{ message: "خطا در پرداخت" }]),
    );
    vm.onTapSendIncrease();
    await vi.waitFor(() => expect(paymentWindow.close).toHaveBeenCalled());
    expect(vm.loadingIncreaseButton).toBe(false);
  });

  // Limit 500,000 less the selected wallet's 150,000; at least 10,000.
  it.each([
    ["۳۵۰۰۰۰", true, "", "۳۵۰,۰۰۰"],
    [
      "350001",
      false,
      "کاربر گرامی حداکثر مبلغ برای افزایش موجودی کیف پول  ۳۵۰,۰۰۰ تومان است.",
      "۳۵۰,۰۰۱",
    ],
    [
      "9999",
      false,
      "کاربر گرامی حداقل مبلغ برای افزایش موجودی کیف پول  ۱۰,۰۰۰ تومان است.",
      "۹,۹۹۹",
    ],
    ["", false, "", ""],
  ])("judges %j against the limits", async (typed, enabled, message, shown) => {
    const { vm } = wallet();
    await vm.getUserData();
    vm.onTapChargingWallet();
    vm.onChangedIncrease(typed);
    // The same condition the top-up page uses for its send button. The empty input is off without
    // being an error, so the customer sees no message before typing.
    expect(vm.increaseButtonEnabled && !vm.showIncreaseError).toBe(enabled);
    expect(vm.showIncreaseError ? vm.increaseErrorText : "").toBe(message);
    // The field shows Persian digits in groups of three, whichever digits were typed: "350001"
    // becomes "۳۵۰,۰۰۱".
    expect(vm.increaseController.text).toBe(shown);
  });

  it("judges presets too, against the selected wallet's balance", async () => {
    // A balance of 480,000 leaves 500,000 - 480,000 = 20,000 to add, which the preset exceeds. The
    // first wallet's balance of 0 would leave the full 500,000, so using the wrong wallet would
    // show.
    const rich = { ...debit, balance: toman(480000) };
    const { vm } = wallet([credit, rich]);
    await vm.getUserData();
    vm.onWalletPageChanged(1);
    // The limits of the newly chosen wallet arrive asynchronously, and without them there is
    // nothing to judge the preset against.
    await vi.waitFor(() => expect(vm.walletSetting).toBeDefined());
    vm.onTapIncreaseButton(2);
    expect(vm.showIncreaseError).toBe(true);
  });
});

describe("the withdrawal", () => {
  it("preselects a single account's card and sends it with an empty IBAN, then reloads the figures", async () => {
    const { vm, deps, profile } = wallet();
    await vm.getUserData();
    await vm.onTapWithdraw();
    expect(deps.sheets.openHarvest).toHaveBeenCalled();
    // The account also has an IBAN, but the card takes precedence and the IBAN stays an empty
    // string, which is also how it is sent.
    expect([vm.harvestCardNumber, vm.harvestIban]).toEqual(["6104337712345678", ""]);
    vm.onChangedHarvest("۵۰۰۰۰");
    expect([vm.harvestController.text, vm.harvestButtonEnabled]).toEqual(["۵۰,۰۰۰", true]);
    // The next read of the wallets answers with 150,000 - 50,000 = 100,000, so the last check can
    // tell a real reload from the old figure.
    deps.getWalletInventory.execute.mockResolvedValueOnce(
      AppResult.success([{ ...debit, balance: toman(100000) }]),
    );
    vm.onTapSendHarvest();
    // Checked without waiting: the flag must be set within the tap itself, before the reply.
    expect(vm.loadingHarvestButton).toBe(true);
    await vi.waitFor(() => expect(profile.getWallets).toHaveBeenCalled());
    expect(sentBody(deps.walletWithdraw.execute)).toEqual({
      walletId: "w-1",
      attachment: null,
      amount: 500000,
      cardNumber: "6104337712345678",
      iban: "",
    });
    await vi.waitFor(() => expect(vm.selectedWallet?.balance).toEqual(toman(100000)));
  });

  // Going over the balance explains itself with a message; going over the limit of 100,000 just
  // keeps the button off, as do zero and text that is no number.
  it.each([
    [
      "above the balance",
      "160000",
      false,
      "کاربر گرامی حداکثر مبلغ قابل برداشت کمتر از  ۱۵۰,۰۰۰ تومان می باشد.",
    ],
    ["above the limit, within the balance", "120000", false, ""],
    ["nothing", "0", false, ""],
    ["not a number", "12a", false, ""],
  ])("keeps send off for %s", async (_case, typed, enabled, message) => {
    const { vm } = wallet();
    await vm.getUserData();
    await vm.onTapWithdraw();
    vm.onChangedHarvest(typed);
    expect(vm.harvestButtonEnabled).toBe(enabled);
    expect(vm.messageText).toBe(message);
  });

  it("takes only the picked account's kind, and says something when refused without words", async () => {
    const { vm, deps, bars } = wallet([debit], [card, onlyIban]);
    await vm.getUserData();
    await vm.onTapWithdraw();
    vm.selectBankId(1);
    expect([vm.harvestCardNumber, vm.harvestIban]).toEqual(["", "IR170170000000000000000001"]);
    // A card picked after an IBAN clears the IBAN: never a card of one account with another's IBAN.
    const cardOnly = { ...card, iban: "" };
    // Replaces the accounts directly, so that index 0 now has a card and an empty IBAN.
    vm.bankAccounts = { items: [cardOnly, onlyIban] };
    vm.selectBankId(0);
    expect([vm.harvestCardNumber, vm.harvestIban]).toEqual(["6104337712345678", ""]);
    vm.onChangedHarvest("1000");
    // A refusal with a status but no messages: a general text has to appear, and the button must
    // stop loading.
    deps.walletWithdraw.execute.mockResolvedValueOnce(AppResult.error(undefined, 403));
    vm.onTapSendHarvest();
    await vi.waitFor(() => expect(bars).toContain("خطایی رخ داده است"));
    expect(vm.loadingHarvestButton).toBe(false);
  });

  // Here the list was read successfully and is empty, which is what opens the sheet for adding an
  // account.
  it("asks for a bank account first when there is none", async () => {
    const { vm, deps } = wallet([debit], []);
    await vm.getUserData();
    await vm.onTapWithdraw();
    expect(deps.sheets.openHarvestError).toHaveBeenCalled();
    expect(deps.sheets.openHarvest).not.toHaveBeenCalled();
  });

  it("keeps the accounts it has when a re-read fails, and says so", async () => {
    const { vm, deps, bars } = wallet([debit], [card]);
    await vm.getUserData();
    deps.getBankAccount.execute.mockResolvedValueOnce(
      AppResult.error<BankAccountEntity>([{ message: "خطایی رخ داده است" }], 500),
    );
    await vm.getAllBankAccount();
    // A failed read must not wipe the list that an earlier one brought.
    expect(vm.bankAccounts?.items).toEqual([card]);
    expect(bars.at(-1)).toBe("خطایی رخ داده است");
    // The next withdrawal reads them again before it offers them.
    deps.getBankAccount.execute.mockResolvedValueOnce(AppResult.success({ items: [onlyIban] }));
    await vm.onTapWithdraw();
    expect(deps.sheets.openHarvest).toHaveBeenCalled();
    expect(vm.bankAccounts?.items).toEqual([onlyIban]);
  });

  it("never takes an account list it could not read for none, and reads it again on the next tap", async () => {
    const { vm, deps, bars } = wallet([debit], []);
    const failed = AppResult.error<BankAccountEntity>([{ message: "خطایی رخ داده است" }], 500);
    // Two failures are queued: getUserData uses up the first and the first tap on withdraw the
    // second. The second tap then gets the standing answer, an empty list.
    deps.getBankAccount.execute.mockResolvedValueOnce(failed).mockResolvedValueOnce(failed);
    await vm.getUserData();
    await vm.onTapWithdraw();
    expect(deps.sheets.openHarvestError).not.toHaveBeenCalled();
    expect(bars.at(-1)).toBe("حساب‌های بانکی شما بارگذاری نشد.");
    // The page shows this flag as the button's loading state, so it has to be cleared after a
    // failure for the customer to tap again.
    expect(vm.isCheckingBankAccounts).toBe(false);
    // This read succeeds with no account: now, and only now, the customer is asked to add one.
    await vm.onTapWithdraw();
    // One read from getUserData and one for each of the two taps.
    expect(deps.getBankAccount.execute).toHaveBeenCalledTimes(3);
    expect(deps.sheets.openHarvestError).toHaveBeenCalledTimes(1);
  });
});
