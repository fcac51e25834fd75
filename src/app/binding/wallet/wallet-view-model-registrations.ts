/*
 * Registers the wallet's view model, the wallet, bank account and rules data it draws on, and then
 * binds the wallet port to it. The factory gathers its use cases from the registry when the view
 * model is first looked up, and takes the profile port, the sheets and the payment window opener
 * directly. Control also runs the other way: the sheets reach back to the view model, and the app
 * frame and bank page reach it through the port.
 */
import { registerBankAccountData } from "@app/binding/bank_account_information/bank-account-data-registrations";
import { registerRulesData } from "@app/binding/rules/rules-data-registrations";
import { AddBankAccountUseCase } from "@domain/use_case/bank_account_information/add-bank-account-use-case";
import { GetBankAccountUseCase } from "@domain/use_case/bank_account_information/get-bank-account-use-case";
import { GetBankLatinNameUseCase } from "@domain/use_case/bank_account_information/get-bank-latin-name-use-case";
import { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import { GetWalletHistoryUseCase } from "@domain/use_case/wallet/get-wallet-history-use-case";
import { GetWalletOptionUseCase } from "@domain/use_case/wallet/get-wallet-option-use-case";
import { SetWalletHistoryNoteUseCase } from "@domain/use_case/wallet/set-wallet-history-note-use-case";
import { WalletChargingUseCase } from "@domain/use_case/wallet/wallet-charging-use-case";
import { WalletUpdateBalanceUseCase } from "@domain/use_case/wallet/wallet-update-balance-use-case";
import { WalletWithdrawUseCase } from "@domain/use_case/wallet/wallet-withdraw-use-case";
import { openPaymentWindowOnline } from "@presentation/helper/connectivity/open-payment-window-online";
import type { Registry } from "@platform/registry";
import { profilePort } from "@app/binding/profile/profile-port";
import { WalletViewModel } from "@presentation/feature/wallet/wallet-view-model";
import { walletSheets } from "@presentation/widget/wallet/wallet-sheets-impl";
import { registerWalletData } from "./wallet-data-registrations";
import { walletPort } from "./wallet-port";

/** The wallet pages' view model, its data, and the payment return's reload of it. */
export function registerWalletViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  // The view model and its sheets need each other. The sheets therefore get a function that finds
  // the view model later; a direct look-up at that point would ask for the very object this
  // factory is still building.
  registry.lazyPut(
    WalletViewModel,
    () =>
      new WalletViewModel({
        getWalletInventory: find(GetWalletInventoryUseCase),
        getWalletHistory: find(GetWalletHistoryUseCase),
        getWalletOption: find(GetWalletOptionUseCase),
        walletCharging: find(WalletChargingUseCase),
        setWalletHistoryNote: find(SetWalletHistoryNoteUseCase),
        getBankAccount: find(GetBankAccountUseCase),
        quiloRule: find(QuiloRuleUseCaseImpl),
        walletWithdraw: find(WalletWithdrawUseCase),
        addBankAccount: find(AddBankAccountUseCase),
        getBankLatinName: find(GetBankLatinNameUseCase),
        walletUpdateBalance: find(WalletUpdateBalanceUseCase),
        profile: profilePort,
        sheets: walletSheets(() => registry.find(WalletViewModel)),
        openPaymentWindow: openPaymentWindowOnline,
      }),
  );
  // These three calls may follow the view model's entry, since its factory has not run yet, but
  // all must be done before the wallet is first looked up.
  registerWalletData(registry);
  registerBankAccountData(registry);
  registerRulesData(registry);
  // walletPort is a single module-level object, so it is tied here to the registry and class that
  // other parts of the app will reach through it.
  walletPort.bind(registry, WalletViewModel);
}
