import type { BankType } from "@domain/enum/bank_account_information/bank-type";
import type {
  AddBankAccountUseCase,
  GetBankAccountUseCase,
  GetBankLatinNameUseCase,
} from "@domain/use_case/bank_account_information/bank-account-use-cases";
import type { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import type { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import type {
  GetWalletHistoryUseCase,
  GetWalletOptionUseCase,
  SetWalletHistoryNoteUseCase,
  WalletChargingUseCase,
  WalletUpdateBalanceUseCase,
  WalletWithdrawUseCase,
} from "@domain/use_case/wallet/wallet-use-cases";
import type { PaymentWindow } from "@platform/link-opener/payment-window";
import type { BankAccountAddFlow } from "@presentation/feature/profile/view_model/bank_account_info/bank-account-add-flow";

type Exec<T extends { execute: unknown }> = Pick<T, "execute">;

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
  getWalletInventory: Exec<GetWalletInventoryUseCase>;
  getWalletHistory: Exec<GetWalletHistoryUseCase>;
  getWalletOption: Exec<GetWalletOptionUseCase>;
  walletCharging: Exec<WalletChargingUseCase>;
  setWalletHistoryNote: Exec<SetWalletHistoryNoteUseCase>;
  getBankAccount: Exec<GetBankAccountUseCase>;
  quiloRule: Exec<QuiloRuleUseCaseImpl>;
  walletWithdraw: Exec<WalletWithdrawUseCase>;
  addBankAccount: Exec<AddBankAccountUseCase>;
  getBankLatinName: Exec<GetBankLatinNameUseCase>;
  walletUpdateBalance: Exec<WalletUpdateBalanceUseCase>;
  /** The profile page's balance, when the profile is open. */
  profile: () => { getWallets(): Promise<unknown> } | undefined;
  sheets: WalletSheets;
  /** Opened inside the tap: browsers refuse a window opened after a reply. */
  openPaymentWindow: () => PaymentWindow;
}
