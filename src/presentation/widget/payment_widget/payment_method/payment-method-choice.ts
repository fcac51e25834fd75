/*
 * Holds which payment method and provider are chosen and tells the owner about changes through one
 * callback. The default choice has to run first, as it ends the loading state that holds back the
 * payability check. Taps then move the choice, and the check is meant to run after a change of
 * choice, amount or wallet setting, replacing a provider that can no longer pay. Selections are
 * indexes into the copied method list and into the chosen method's providers, so a provider index
 * means nothing without its method index. An empty report tells the owner that nothing is chosen.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import type {
  PaymentMethodCheckOutEntity,
  PaymentProviderCheckOutEntity,
} from "@domain/entity/payment/payment-method-check-out-entity";
import { PaymentTypeEnum } from "@domain/enum/payment/payment-type-enum";
import type { PaymentMethodReport } from "@presentation/feature/payment/checkout-load-flow";

export interface ChoiceInputs {
  orderAmount: number;
  isWalletEnabled: boolean;
}

/**
 * A missing method or a method without an id counts as credit, so the wallet rules do not apply to
 * it.
 */
const isWalletMethod = (m: PaymentMethodCheckOutEntity | undefined) =>
  (m?.id ?? PaymentTypeEnum.credit) === PaymentTypeEnum.wallet;

/**
 * Builds the report for a method, with the provider fields left undefined when it has no provider.
 * With withBalance the balance is cut to a whole number, not rounded: 1234.5 becomes "1234", and a
 * missing balance becomes "0".
 */
function report(
  method: PaymentMethodCheckOutEntity,
  provider: PaymentProviderCheckOutEntity | undefined,
  withBalance: boolean,
): PaymentMethodReport {
  return {
    paymentMethodId: method.id,
    paymentMethodName: method.title,
    paymentProviderId: provider?.id,
    paymentProviderName: provider?.title,
    paymentProviderOption: provider?.option,
    paymentProviderBalance:
      withBalance && provider ? String(Math.trunc(provider.balance ?? 0)) : undefined,
  };
}

/**
 * The payment section's own state: one method and at most one provider chosen, kept to what
 * the wallets' balances can pay, every change reported.
 */
export class PaymentMethodChoice {
  readonly methods: PaymentMethodCheckOutEntity[];
  /**
   * Holds one index at most. The methods below assign a new array instead of editing the old one,
   * since the field is observed by reference.
   */
  selectedMethodIndexes: number[] = [];
  /**
   * Position within the chosen method's paymentProviders; empty when that method has none or none
   * can pay.
   */
  selectedProviderIndexes: number[] = [];
  providerOpacity = 1;
  /**
   * Stays true until chooseDefault finds a method, so with an empty method list it never turns
   * false.
   */
  isLoading = true;

  constructor(
    methods: readonly PaymentMethodCheckOutEntity[],
    private readonly onChanged: (report: PaymentMethodReport) => void,
  ) {
    // A shallow copy: later additions to or removals from the caller's array do not shift the
    // stored indexes.
    this.methods = [...methods];
    makeObservable(this, {
      selectedMethodIndexes: observableRef,
      selectedProviderIndexes: observableRef,
      providerOpacity: observable,
      isLoading: observable,
      chooseDefault: action,
      tapMethod: action,
      showProviders: action,
      tapProvider: action,
      keepPayable: action,
    });
  }

  isMethodEnabled(method: PaymentMethodCheckOutEntity, inputs: ChoiceInputs): boolean {
    return !isWalletMethod(method) || inputs.isWalletEnabled;
  }

  isProviderAvailable(
    method: PaymentMethodCheckOutEntity,
    provider: PaymentProviderCheckOutEntity,
    inputs: ChoiceInputs,
  ): boolean {
    // A missing isVisible counts as hidden, for wallets and other providers alike.
    if (provider.isVisible !== true) return false;
    if (!isWalletMethod(method)) return true;
    // A missing balance counts as 0. For an order of 80000, a debit wallet holding 1 is available
    // because any positive balance will do, while a credit wallet holding 50000 is not, because it
    // must cover the whole amount.
    const balance = provider.balance ?? 0;
    if (provider.walletType === "debitWallet") return balance > 0;
    if (provider.walletType === "creditWallet") return balance >= inputs.orderAmount;
    return true;
  }

  /** The first default method and its first default, visible provider. */
  chooseDefault(): void {
    // findIndex gives -1 when no method is marked default, and Math.max turns that into 0, the
    // first method. The provider index below works the same way, so its fallback to the first
    // provider does not look at visibility.
    const methodIndex = Math.max(
      0,
      this.methods.findIndex((m) => m.isDefault === true),
    );
    const method = this.methods[methodIndex];
    if (method === undefined) return;
    const providers = method.paymentProviders;
    const providerIndex =
      providers.length === 0
        ? undefined
        : Math.max(
            0,
            providers.findIndex((p) => p.isDefault === true && p.isVisible === true),
          );
    this.selectedMethodIndexes = [methodIndex];
    this.selectedProviderIndexes = providerIndex === undefined ? [] : [providerIndex];
    this.onChanged(
      report(method, providerIndex === undefined ? undefined : providers[providerIndex], false),
    );
    // Opens the way for keepPayable, which can then replace a default that cannot pay.
    this.isLoading = false;
  }

  /** Answers whether the provider box should fade in again (after 60 ms). */
  tapMethod(index: number): boolean {
    const method = this.methods[index];
    if (method === undefined) return false;
    this.selectedProviderIndexes = [];
    this.selectedMethodIndexes = [index];
    const providers = method.paymentProviders;
    if (providers.length === 0) {
      // Hides the provider box, so that the next method with providers starts transparent and
      // fades in once showProviders runs.
      this.providerOpacity = 0;
      this.onChanged(report(method, undefined, false));
      return false;
    }
    // Clears the owner's previous choice before the new one is reported, so a tap on a method with
    // providers gives two reports in a row.
    this.onChanged({});
    const providerIndex =
      providers.length === 1
        ? 0
        : Math.max(
            0,
            providers.findIndex((p) => p.isDefault === true),
          );
    // Visibility and balance are not checked here; keepPayable corrects the pick afterwards if it
    // cannot pay.
    this.selectedProviderIndexes = [providerIndex];
    this.onChanged(report(method, providers[providerIndex], true));
    return true;
  }

  showProviders(): void {
    this.providerOpacity = 1;
  }

  tapProvider(index: number): void {
    // With no method selected the index falls back to -1, which yields undefined and ends the call
    // quietly.
    const method = this.methods[this.selectedMethodIndexes[0] ?? -1];
    const provider = method?.paymentProviders[index];
    if (method === undefined || provider === undefined) return;
    // A wallet without balance is answered with an empty report instead of the provider.
    if (isWalletMethod(method) && (provider.balance ?? 0) === 0) {
      this.onChanged({});
      return;
    }
    this.onChanged(report(method, provider, true));
    this.selectedProviderIndexes = [index];
  }

  /**
   * A chosen wallet that cannot pay (an empty debit wallet, a credit wallet below the amount)
   * gives way to the first provider that can, so the choice never rests on it; without any,
   * nothing stays chosen.
   */
  keepPayable(inputs: ChoiceInputs): void {
    if (this.isLoading) return;
    const method = this.methods[this.selectedMethodIndexes[0] ?? -1];
    const provider = method?.paymentProviders[this.selectedProviderIndexes[0] ?? -1];
    // Stops when nothing is chosen or the chosen provider can still pay. This makes repeated calls
    // harmless: after a replacement, or after the choice was emptied, the next call with the same
    // inputs reports nothing.
    if (!method || !provider || this.isProviderAvailable(method, provider, inputs)) return;
    // Searches from the first method in list order and ignores the default marks. With an empty
    // debit wallet chosen and a gateway listed first, the gateway's first visible provider wins,
    // even if a later one is its default.
    for (const [i, m] of this.methods.entries()) {
      if (!this.isMethodEnabled(m, inputs)) continue;
      const j = m.paymentProviders.findIndex((p) => this.isProviderAvailable(m, p, inputs));
      if (j < 0) continue;
      this.selectedMethodIndexes = [i];
      this.selectedProviderIndexes = [j];
      this.onChanged(report(m, m.paymentProviders[j], false));
      return;
    }
    // The method index is kept, so the method still appears selected while no provider is.
    this.selectedProviderIndexes = [];
    this.onChanged({});
  }
}
