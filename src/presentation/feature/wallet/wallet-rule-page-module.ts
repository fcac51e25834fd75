import "./wallet-icons-table";
export { WalletRuleFullPage as page } from "./wallet-rule-page";
export { registerWalletViewModel as bind } from "@app/binding/wallet/wallet-view-model-registrations";
