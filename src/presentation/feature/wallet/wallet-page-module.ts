import "./wallet-icons-table";
export { WalletPage as page } from "./wallet-page";
export { registerWalletViewModel as bind } from "@app/binding/wallet/wallet-view-model-registrations";
