import type { BankType } from "@domain/enum/bank_account_information/bank-type";
import type { AddBankAccountUseCase } from "@domain/use_case/bank_account_information/add-bank-account-use-case";
import type { GetBankAccountUseCase } from "@domain/use_case/bank_account_information/get-bank-account-use-case";
import type { GetBankLatinNameUseCase } from "@domain/use_case/bank_account_information/get-bank-latin-name-use-case";
import type { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import type { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import type { GetWalletHistoryUseCase } from "@domain/use_case/wallet/get-wallet-history-use-case";
import type { GetWalletOptionUseCase } from "@domain/use_case/wallet/get-wallet-option-use-case";
import type { SetWalletHistoryNoteUseCase } from "@domain/use_case/wallet/set-wallet-history-note-use-case";
import type { WalletChargingUseCase } from "@domain/use_case/wallet/wallet-charging-use-case";
import type { WalletUpdateBalanceUseCase } from "@domain/use_case/wallet/wallet-update-balance-use-case";
import type { WalletWithdrawUseCase } from "@domain/use_case/wallet/wallet-withdraw-use-case";
import type { PaymentWindow } from "@platform/link-opener/payment-window";
import type { BankAccountAddFlow } from "@presentation/feature/profile/view_model/bank_account_info/bank-account-add-flow";
import type { UseCase } from "@domain/use_case/use-case";
import type { FeaturePort } from "@presentation/base/feature-port";
import type { ProfileReach } from "@presentation/feature/profile/profile-reach";

/** The wallet's sheets; the wallet module gives the real ones. */
export interface WalletSheets {
  openIncrease(): void;
  openHarvest(): void;
  /** For a customer without a bank account: add a card or an IBAN first. */
  openHarvestError(onAdd: (type: BankType) => void): void;
  openAddBank(flow: BankAccountAddFlow): void;
  openBankList(): void;
}

export interface WalletViewModelDeps {
  getWalletInventory: UseCase<GetWalletInventoryUseCase>;
  getWalletHistory: UseCase<GetWalletHistoryUseCase>;
  getWalletOption: UseCase<GetWalletOptionUseCase>;
  walletCharging: UseCase<WalletChargingUseCase>;
  setWalletHistoryNote: UseCase<SetWalletHistoryNoteUseCase>;
  getBankAccount: UseCase<GetBankAccountUseCase>;
  quiloRule: UseCase<QuiloRuleUseCaseImpl>;
  walletWithdraw: UseCase<WalletWithdrawUseCase>;
  addBankAccount: UseCase<AddBankAccountUseCase>;
  getBankLatinName: UseCase<GetBankLatinNameUseCase>;
  walletUpdateBalance: UseCase<WalletUpdateBalanceUseCase>;
  /** The profile page's balance, when the profile is open. */
  profile: FeaturePort<Pick<ProfileReach, "getWallets">>;
  sheets: WalletSheets;
  /**
   * Opened inside the tap: browsers refuse a window opened after a reply. None while the window
   * of the same payment is still open, or offline (then `sayOffline` runs).
   */
  openPaymentWindow: (intent: string, sayOffline: () => void) => PaymentWindow | undefined;
}
