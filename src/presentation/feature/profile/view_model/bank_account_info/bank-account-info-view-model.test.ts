/*
 * Checks how the bank page's view model handles the answers to its account read, in particular
 * what a second read does to the result of the first. The use cases are stubs, and bankPage queues
 * the answers before building the view model on a test screen. Tests call getAllBankAccount
 * themselves and then compare the loading flag, the failure flag and the list; the hook below
 * undoes the screen after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { absentFeature } from "@presentation/base/feature-port";
import { AppRoutes } from "@app/routes/app-routes";
import type { BankAccountEntity } from "@domain/entity/bank_account_information/bank-account-entity";
import { AppResult } from "@domain/entity/base/app-result";
import { Overlays } from "@platform/overlay/overlays";
import { recordBars } from "@test/shown-bars";
import { openTestScreen } from "@test/test-screen";
import { BankAccountInfoViewModel } from "./bank-account-info-view-model";

/**
 * A no-op until bankPage swaps in the restore of the screen it opened, so the hook always has
 * something to call.
 */
let restore = () => {};
afterEach(() => restore());

/**
 * Its execute returns undefined, which is enough because no test here adds, deletes or sets a
 * default.
 */
const idle = () => ({ execute: vi.fn() });

function bankPage(
  first: AppResult<BankAccountEntity>,
  overlays = new Overlays(),
  later: AppResult<BankAccountEntity> = AppResult.success({ items: [] }),
) {
  // The parentheses make this an assignment to the outer restore; a bare brace would open a block.
  ({ restore } = openTestScreen({ name: AppRoutes.bankAccountInformation }, overlays));
  const getBankAccount = {
    execute: vi
      .fn<(signal?: AbortSignal) => Promise<AppResult<BankAccountEntity>>>()
      .mockResolvedValueOnce(first)
      .mockResolvedValue(later),
  };
  const vm = new BankAccountInfoViewModel({
    getBankAccount,
    addBankAccount: idle(),
    deleteBankAccount: idle(),
    defaultBankAccount: idle(),
    getBankLatinName: { execute: () => Promise.resolve(AppResult.success({ items: [] })) },
    sheets: { openAddModeChooser: vi.fn(), openAddSheet: vi.fn() },
    wallet: absentFeature,
  });
  return vm;
}

describe("the bank page's account list", () => {
  it.each([
    ["a 500", AppResult.error<BankAccountEntity>([], 500), true, undefined],
    ["a reply without data", AppResult.successEmpty<BankAccountEntity>(), false, 0],
    ["no accounts", AppResult.success<BankAccountEntity>({ items: [] }), false, 0],
  ])(
    "after %s: a retry only when the read failed, the empty page only when it did not",
    async (_case, first, failed, known) => {
      const vm = bankPage(first);
      await vm.getAllBankAccount();
      // On the 500 there is no earlier list, so the failure counts as a failed load and the list
      // stays undefined. The other two replies both end in a known list of length 0.
      expect([vm.isLoading, vm.loadFailed, vm.bankAccounts?.items.length]).toEqual([
        false,
        failed,
        known,
      ]);
      // The retry's read answers: the page knows the list again.
      await vm.getAllBankAccount();
      expect([vm.loadFailed, vm.bankAccounts?.items.length]).toEqual([false, 0]);
    },
  );

  it("keeps the accounts on screen when a re-read fails, and says so", async () => {
    const overlays = new Overlays();
    const bars = recordBars(overlays);
    const card = {
      id: "a",
      cardNumber: "6104337712345678",
      cardState: "accept",
      ibanState: "accept",
    } as const;
    const vm = bankPage(
      AppResult.success<BankAccountEntity>({ items: [card] }),
      overlays,
      AppResult.error<BankAccountEntity>([{ message: "خطایی رخ داده است" }], 500),
    );
    await vm.getAllBankAccount();
    await vm.getAllBankAccount();
    expect([vm.isLoading, vm.loadFailed, vm.bankAccounts?.items]).toEqual([false, false, [card]]);
    // The bar has the page's own text, not the message that came with the failed reply.
    expect(bars).toEqual(["حساب‌های بانکی شما بارگذاری نشد."]);
  });
});
