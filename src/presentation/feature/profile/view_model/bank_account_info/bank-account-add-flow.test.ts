/*
 * Tests adding a card or an IBAN, finding the bank an account belongs to, and the page that lists
 * the accounts. The add flow runs on stubbed use cases and a real page host whose closing and
 * reloading are spies, and its messages are recorded as bars. Input goes through a helper that
 * acts as the text field does, and waitFor bridges the look-ups and requests that finish later.
 * The page tests build the whole view model with sample accounts and check its state before,
 * during and after a request.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { openPort } from "@test/open-port";
import { AppResult } from "@domain/entity/base/app-result";
import type {
  BankAccountEntity,
  BankAccountItemEntity,
  BankLatinNameEntity,
  ItemBankLatinNameEntity,
} from "@domain/entity/bank_account_information/bank-account-entity";
import type { GetBankLatinNameUseCaseParams } from "@domain/use_case/bank_account_information/get-bank-latin-name-use-case-params";
import { Overlays } from "@platform/overlay/overlays";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { Disposables } from "@presentation/base/disposables";
import { recordBars, recordErrorBars } from "@test/shown-bars";
import { openTestScreen } from "@test/test-screen";
import { BankAccountAddFlow } from "./bank-account-add-flow";
import { BankAccountInfoViewModel } from "./bank-account-info-view-model";
import { bankOf } from "./bank-matching";

/**
 * Fills in the icon, so each sample names only the fields its test is about.
 */
const bank = (fields: Partial<ItemBankLatinNameEntity>): ItemBankLatinNameEntity => ({
  icon: "",
  ...fields,
});
/**
 * Its prefix 603799 and code 017 occur in the sample card and IBAN numbers below, so those belong
 * to this bank.
 */
const melli = bank({ name: "ملی", cardPrefix: "603799", iban: "017", latinSummaryName: "BMI" });
const banks = (...items: ItemBankLatinNameEntity[]): BankLatinNameEntity => ({ items });

/** A use case's stub answering `result` until told otherwise. */
const answers = <T>(result: AppResult<T>) =>
  vi.fn((..._args: unknown[]): Promise<AppResult<T>> => Promise.resolve(result));

/** A page of the test's screen, whose bars the flow's messages are. */
class Page extends BaseViewModel {
  readonly host = this.flowHost();
}

/**
 * Builds a flow whose look-up finds melli and whose add succeeds, unless the test passes its own
 * look-up or changes the add spy.
 */
function flowWith(
  lookup: ReturnType<
    typeof vi.fn<(p: unknown) => Promise<AppResult<BankLatinNameEntity>>>
  > = answers(AppResult.success(banks(melli))),
) {
  const add = answers<undefined>(AppResult.success(undefined));
  // The flow's messages show as a page's bars do, on overlays of the test's own.
  const screen = openTestScreen(undefined, new Overlays());
  // Registered at once, so the screen is restored even when the test fails.
  onTestFinished(screen.restore);
  const bars = recordBars(screen.overlays);
  const errorBars = recordErrorBars(screen.overlays);
  // The spread brings the real page's message functions. The spies after it stand in for closing
  // the sheet and reloading the list, so a test can tell whether they were called.
  const host = {
    ...new Page().host,
    lookups: new Disposables().series(),
    closeSheet: vi.fn(),
    reloadAccounts: vi.fn(),
  };
  const flow = new BankAccountAddFlow(
    { addBankAccount: { execute: add }, getBankLatinName: { execute: lookup } },
    host,
  );
  // Sets the controller first and then reports the change, as both would happen in a real field.
  const type = (text: string) => {
    flow.addBankController.setText(text);
    flow.onChangedBankAccount(text);
  };
  return { flow, add, lookup, host, type, bars, errorBars };
}

/**
 * The request part of each look-up, in call order, so one comparison checks both their number and
 * their content.
 */
const lookedUp = (lookup: ReturnType<typeof vi.fn>) =>
  lookup.mock.calls.map(([p]) => (p as GetBankLatinNameUseCaseParams).request);

describe("adding a card or an IBAN", () => {
  it("looks a card's bank up once per prefix, typed or pasted, in Latin digits", async () => {
    const { flow, lookup, type } = flowWith();
    flow.prepare("card");
    // Types one digit at a time, sixteen changes in all. The prefix is complete at the sixth, and
    // the ten digits after it must not ask again.
    for (let n = 1; n <= 16; n++) type("6037991234567890".slice(0, n));
    expect(lookedUp(lookup)).toEqual([{ cardPrefix: "603799" }]);
    await vi.waitFor(() => expect(flow.canAdd).toBe(true));
    // Five digits no longer make a prefix, so the bank found before must not keep add on.
    type("60379");
    expect(flow.canAdd).toBe(false);
    // Pasted whole, in Persian digits: still looked up, the field holds Latin digits.
    type("۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰");
    expect(flow.addBankController.text).toBe("6037991234567890");
    // The same prefix is asked for a second time, because shortening the number dropped the first
    // answer.
    expect(lookedUp(lookup)).toEqual([{ cardPrefix: "603799" }, { cardPrefix: "603799" }]);
    await vi.waitFor(() => expect(flow.canAdd).toBe(true));
    expect(flow.bankLatinName).toBe("BMI");
  });

  it("keeps add off for a number whose bank is unknown, and drops a look-up overtaken by another", async () => {
    // Holds the resolver of each look-up in call order, so the test decides which one answers
    // first.
    const replies: ((r: AppResult<BankLatinNameEntity>) => void)[] = [];
    const lookup = vi.fn(
      () => new Promise<AppResult<BankLatinNameEntity>>((resolve) => replies.push(resolve)),
    );
    const { flow, type } = flowWith(lookup);
    flow.prepare("card");
    type("999999");
    // Starts the second look-up, for 603799, while the first, for 999999, is still open.
    type("6037991234567890");
    replies[1]!(AppResult.success(banks(melli)));
    await vi.waitFor(() => expect(flow.canAdd).toBe(true));
    // The first look-up answers last: it is dropped.
    replies[0]!(AppResult.success(banks()));
    // Gives the late answer a turn to act before the check that it changed nothing.
    await Promise.resolve();
    expect(flow.bankFound).toBe(true);
    type("9999991234567890");
    // An empty list means that no bank has this prefix. It answers the third look-up, started by
    // the change of prefix above.
    replies[2]!(AppResult.success(banks()));
    await vi.waitFor(() => expect(flow.bankFound).toBe(false));
    // The number has all sixteen digits, so only the missing bank keeps add off.
    expect(flow.canAdd).toBe(false);
  });

  it("checks an IBAN at 24 digits, looks it up by its first five, and sends it with its IR", async () => {
    const { flow, add, lookup, host, type, bars } = flowWith();
    flow.prepare("sheba");
    // 22 digits: enough for the look-up by "12017", which is the check digits 12 and the bank code
    // 017, but two short of a valid IBAN.
    type("1201700000001234567890");
    expect(lookedUp(lookup)).toEqual([{ iban: "12017" }]);
    expect(flow.addBankInputValid).toBe(false);
    type("120170000000123456789012");
    await vi.waitFor(() => expect(flow.canAdd).toBe(true));
    flow.onTapSendBankAccount();
    await vi.waitFor(() => expect(host.closeSheet).toHaveBeenCalled());
    // Takes the first argument of the first call. The cast is needed because the stub types its
    // arguments as unknown.
    const [[params]] = add.mock.calls as unknown as [[{ request: { toJson(): unknown } }]];
    // The kind not being added goes out as an empty string, and the IBAN gets the "IR" that was
    // not typed.
    expect(params.request.toJson()).toEqual({
      cardNo: "",
      iban: "IR120170000000123456789012",
      LatinSummaryName: "BMI",
    });
    expect(host.reloadAccounts).toHaveBeenCalled();
    expect(bars).toEqual(["شماره شبا شما با موفقیت درج شد."]);
    // The field is emptied after a success, unlike after the refusal in the next test.
    expect(flow.addBankController.text).toBe("");
  });

  it("keeps the sheet and the number when the server refuses", async () => {
    const { flow, add, host, type, errorBars } = flowWith();
    // Only the next call is refused; after that the stub would succeed again.
    add.mockResolvedValueOnce(AppResult.error([{ message: "این حساب قبلا ثبت شده است" }], 400));
    flow.prepare("card");
    type("6037991234567890");
    await vi.waitFor(() => expect(flow.canAdd).toBe(true));
    flow.onTapSendBankAccount();
    await vi.waitFor(() => expect(errorBars).toEqual(["این حساب قبلا ثبت شده است"]));
    expect(host.closeSheet).not.toHaveBeenCalled();
    // The number stays, so the user can correct it or try again without typing it anew.
    expect(flow.addBankController.text).toBe("6037991234567890");
    expect(flow.loadingAddBankButton).toBe(false);
  });
});

describe("naming an account's bank", () => {
  // Its code 056 stands in the sample IBAN right after "IR" and the check digits 12.
  const saman = bank({ name: "سامان", cardPrefix: "621986", iban: "056" });
  // Has no card prefix on purpose, so it can be recognised by its IBAN code alone.
  const noPrefix = bank({ name: "صادرات", iban: "020" });
  // Both states are only there because the type requires them; the cases give the number.
  const account = (fields: Partial<BankAccountItemEntity>): BankAccountItemEntity => ({
    ibanState: "pending",
    cardState: "pending",
    ...fields,
  });
  // In the second case 603799 starts at the sixth digit of the card number, so a search anywhere
  // in the number would wrongly find melli.
  it.each([
    ["a card by the prefix it starts with", { cardNumber: "6219861234567890" }, "سامان"],
    ["not by a prefix inside the number", { cardNumber: "1234560379912345" }, undefined],
    ["an IBAN by the code after its check digits", { iban: "IR120560000000123456789012" }, "سامان"],
    ["a bank without a prefix names no card", { cardNumber: "1111111111111111" }, undefined],
    [
      "a bank known by its code alone names its IBANs",
      { iban: "IR990200000000000000000001" },
      "صادرات",
    ],
  ])("%s", (_case, fields, name) => {
    // noPrefix stands first in the list: were its missing prefix treated as an empty one, it would
    // match the card numbers before the right bank is reached.
    expect(bankOf(account(fields), [noPrefix, melli, saman])?.name).toBe(name);
  });
});

describe("the bank page", () => {
  // Does nothing until page() replaces it. The hook below calls it through a closure, so it gets
  // the current function and not this first one.
  let restore: () => void = () => {};
  afterEach(() => restore());

  function page(items: BankAccountItemEntity[]) {
    // Assigns to the outer restore; the parentheses are needed because a statement cannot start
    // with a brace of a destructuring pattern.
    ({ restore } = openTestScreen());
    const deps = {
      getBankAccount: {
        execute: answers<BankAccountEntity>(
          AppResult.success({ items: items.map((a) => ({ ...a })) }),
        ),
      },
      addBankAccount: { execute: vi.fn() },
      deleteBankAccount: {
        execute: answers<undefined>(AppResult.error([{ message: "حساب پیش‌فرض قابل حذف نیست" }])),
      },
      defaultBankAccount: { execute: answers<undefined>(AppResult.success(undefined)) },
      getBankLatinName: { execute: answers(AppResult.success(banks(melli))) },
      sheets: { openAddModeChooser: vi.fn(), openAddSheet: vi.fn() },
      wallet: openPort({ getAllBankAccount: vi.fn(() => Promise.resolve()) }),
    };
    return { vm: new BankAccountInfoViewModel(deps), deps };
  }
  // Not the default, and recognised as melli by its first six digits.
  const card = {
    id: "a",
    cardNumber: "6037991234567890",
    ibanState: "pending",
    cardState: "accept",
    isDefault: false,
  } as const;
  // The default account, recognised as melli by the code 017 after its check digits.
  const iban = {
    id: "b",
    iban: "IR120170000000123456789012",
    ibanState: "pending",
    cardState: "pending",
    isDefault: true,
  } as const;

  it("lists the default first and names banks from the directory", async () => {
    // The default is given last here, so the order checked below cannot come from the input.
    const { vm } = page([card, iban]);
    await vm.getAllBankAccount();
    expect(vm.bankAccounts?.items.map((a) => a.id)).toEqual(["b", "a"]);
    expect([vm.bankName(0), vm.bankName(1)]).toEqual(["ملی", "ملی"]);
    expect(vm.isLoading).toBe(false);
  });

  it("moves the default at once, puts it back when refused, and sends nothing for a single account", async () => {
    const { vm, deps } = page([card, iban]);
    await vm.getAllBankAccount();
    // Refuses the first attempt only; the second one further down succeeds.
    deps.defaultBankAccount.execute.mockResolvedValueOnce(AppResult.error([{ message: "خطا" }]));
    // Not awaited yet, so the next check sees the state while the request is still open.
    const pending = vm.setDefaultBankAccount("a");
    // The list is b, a: the mark has moved to a, while the accounts keep their places.
    expect(vm.bankAccounts?.items.map((a) => a.isDefault)).toEqual([false, true]);
    await pending;
    // The refusal gives the mark back to b.
    expect(vm.bankAccounts?.items.map((a) => a.isDefault)).toEqual([true, false]);
    await vm.setDefaultBankAccount("a");
    // Counted over the load and both attempts: the wallet is told to reload once in all.
    expect(deps.wallet.whenOpen()?.getAllBankAccount).toHaveBeenCalledTimes(1);

    // This only account is not marked as default, and still no request goes out.
    const single = page([card]);
    await single.vm.getAllBankAccount();
    await single.vm.setDefaultBankAccount("a");
    expect(single.deps.defaultBankAccount.execute).not.toHaveBeenCalled();
  });

  it("ends the loading view after a failed load or a refused delete", async () => {
    const { vm, deps } = page([card]);
    // Makes the one load of this test fail, so the delete below runs without a loaded list.
    deps.getBankAccount.execute.mockResolvedValueOnce(AppResult.error([{ message: "خطا" }]));
    await vm.getAllBankAccount();
    expect(vm.isLoading).toBe(false);
    // The stub for deleting refuses, and the loading must end on that path too.
    await vm.deleteBankAccount("a");
    expect(vm.isLoading).toBe(false);
  });
});
