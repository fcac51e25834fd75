import "@presentation/feature/wallet/wallet-icons-table";

export { BankAccountInfoPage as page } from "./bank-account-info-page";
export { registerBankAccountViewModel as bind } from "@app/binding/bank_account_information/bank-account-view-model-registrations";
