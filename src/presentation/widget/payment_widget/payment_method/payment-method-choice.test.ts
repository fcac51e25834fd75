/*
 * Checks how the payment choice settles on a method and provider, and what it reports on the way.
 * A helper builds a choice whose reports are collected in an array, runs the default choice and
 * then the payability check, and hands back both. The table cases look at the last report; the
 * later tests look at the exact sequence, since the number of reports matters as well.
 */
import { describe, expect, it } from "vitest";
import type { PaymentMethodCheckOutEntity } from "@domain/entity/payment/payment-method-check-out-entity";
import { PaymentTypeEnum } from "@domain/enum/payment/payment-type-enum";
import type { PaymentMethodReport } from "@presentation/feature/payment/checkout-load-flow";
import { PaymentMethodChoice } from "./payment-method-choice";

/**
 * Carries no isDefault, so the wallet method wins the default whenever both are listed. Its first
 * provider is deliberately not its default one, which lets the cases tell the first payable
 * provider (pp-1) from the default provider (pp-2).
 */
const gateway: PaymentMethodCheckOutEntity = {
  id: PaymentTypeEnum.credit,
  title: "پرداخت اینترنتی",
  paymentProviders: [
    { id: "pp-1", title: "ملت", isDefault: false, isVisible: true },
    { id: "pp-2", title: "سامان", isDefault: true, isVisible: true },
  ],
};
const wallets = (
  ...providers: PaymentMethodCheckOutEntity["paymentProviders"]
): PaymentMethodCheckOutEntity => ({
  id: PaymentTypeEnum.wallet,
  title: "کیف پول",
  isDefault: true,
  paymentProviders: providers,
});
const wallet = (option: string, walletType: "debitWallet" | "creditWallet", balance?: number) => ({
  id: "pp-w",
  option,
  walletType,
  balance,
  isDefault: true,
  isVisible: true,
});

/**
 * The amount of 80000 lies between the credit balances used below: 50000 falls short of it and
 * 90000 covers it.
 */
function choose(methods: PaymentMethodCheckOutEntity[], orderAmount = 80000) {
  const reports: PaymentMethodReport[] = [];
  const choice = new PaymentMethodChoice(methods, (r) => reports.push(r));
  choice.chooseDefault();
  // Must follow chooseDefault, because keepPayable does nothing while the choice is still loading.
  choice.keepPayable({ orderAmount, isWalletEnabled: true });
  return { choice, reports, last: reports.at(-1) };
}

describe("the payment-method choice", () => {
  it.each([
    [
      "the default method with its first wallet",
      [gateway, wallets(wallet("w-1", "debitWallet", 90000))],
      "pp-w",
      "w-1",
    ],
    [
      "the first method and its default provider when none is default",
      [{ ...gateway }],
      "pp-2",
      undefined,
    ],
    // An empty debit wallet or a credit wallet below the amount never stays chosen.
    [
      "the first payable provider instead of an empty debit wallet",
      [gateway, wallets(wallet("w-1", "debitWallet", 0))],
      "pp-1",
      undefined,
    ],
    [
      "the first payable provider instead of a short credit wallet",
      [gateway, wallets(wallet("w-2", "creditWallet", 50000))],
      "pp-1",
      undefined,
    ],
    [
      "a credit wallet that covers the amount",
      [gateway, wallets(wallet("w-2", "creditWallet", 90000))],
      "pp-w",
      "w-2",
    ],
  ])("chooses %s", (_case, methods, providerId, option) => {
    const { last } = choose(methods);
    expect(last?.paymentProviderId).toBe(providerId);
    expect(last?.paymentProviderOption).toBe(option);
    // Neither the default choice nor the fallback includes a balance in its report, so this holds
    // even for a wallet with 90000 in it.
    expect(last?.paymentProviderBalance).toBeUndefined();
  });

  it("lands on nothing, once, when no provider can pay", () => {
    const { choice, reports } = choose([wallets(wallet("w-1", "creditWallet", 10))]);
    // The helper has already run this check once; the repeat proves that an empty choice is not
    // reported again.
    choice.keepPayable({ orderAmount: 80000, isWalletEnabled: true });
    // The first report, cut off here, is the default wallet. Its 10 cannot cover 80000, so one
    // empty report follows, and the second check finds no provider chosen and stays silent.
    expect(reports.slice(1)).toEqual([{}]);
    expect(choice.selectedProviderIndexes).toEqual([]);
  });

  it("reports an empty choice, then the tapped wallet method's default wallet with its whole balance", () => {
    const { choice, reports } = choose([gateway, wallets(wallet("w-1", "debitWallet", 1234.5))]);
    // Drops the reports made during setup, so that only those caused by the tap are compared.
    reports.length = 0;
    choice.tapMethod(1);
    expect(reports).toEqual([
      {},
      {
        paymentMethodId: PaymentTypeEnum.wallet,
        paymentMethodName: "کیف پول",
        paymentProviderId: "pp-w",
        paymentProviderName: undefined,
        paymentProviderOption: "w-1",
        paymentProviderBalance: "1234",
      },
    ]);
  });
});
