/*
 * Registers the bank page's view model together with the data chain its five use cases come from.
 * Nothing is built until the view model is looked up; its factory then finds the use cases, which
 * bring in the repository and the remote source.
 */
import { registerBankAccountData } from "@app/binding/bank_account_information/bank-account-data-registrations";
import { AddBankAccountUseCase } from "@domain/use_case/bank_account_information/add-bank-account-use-case";
import { DefaultBankAccountUseCase } from "@domain/use_case/bank_account_information/default-bank-account-use-case";
import { DeleteBankAccountUseCase } from "@domain/use_case/bank_account_information/delete-bank-account-use-case";
import { GetBankAccountUseCase } from "@domain/use_case/bank_account_information/get-bank-account-use-case";
import { GetBankLatinNameUseCase } from "@domain/use_case/bank_account_information/get-bank-latin-name-use-case";
import type { Registry } from "@platform/registry";
import { BankAccountInfoViewModel } from "@presentation/feature/profile/view_model/bank_account_info/bank-account-info-view-model";
import { bankAccountSheets } from "@presentation/widget/profile_widget/bank_account/bank-account-sheets-impl";
import { walletPort } from "@app/binding/wallet/wallet-port";

/** The bank page's view model and the bank-account chain. */
export function registerBankAccountViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  // The sheets and the wallet port are module-level objects passed as they are, so a different
  // registry changes the use cases but not these two.
  registry.lazyPut(
    BankAccountInfoViewModel,
    () =>
      new BankAccountInfoViewModel({
        getBankAccount: find(GetBankAccountUseCase),
        addBankAccount: find(AddBankAccountUseCase),
        deleteBankAccount: find(DeleteBankAccountUseCase),
        defaultBankAccount: find(DefaultBankAccountUseCase),
        getBankLatinName: find(GetBankLatinNameUseCase),
        sheets: bankAccountSheets,
        wallet: walletPort,
      }),
  );
  // May follow the view model, whose factory runs later. If the wallet has already registered the
  // same chain, this call changes nothing.
  registerBankAccountData(registry);
}
