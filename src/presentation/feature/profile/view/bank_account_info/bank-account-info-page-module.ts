import { registerBankAccountViewModel } from "@app/binding/bank_account_information/bank-account-view-model-registrations";
import type { Registry } from "@platform/registry";
import { bankAccountSheets } from "@presentation/widget/profile_widget/bank_account/bank-account-sheets-impl";
import { walletIcons } from "@presentation/widget/wallet/vector/wallet-icons";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

addVectorImages(walletIcons);

export { BankAccountInfoPage as page } from "./bank-account-info-page";

export function bind(registry: Registry): void {
  registerBankAccountViewModel(registry, bankAccountSheets);
}
