import "./wallet-icons-table";
export { WalletIncreasePage as page } from "./wallet-twin-pages";
export { registerWalletViewModel as bind } from "@app/binding/wallet/wallet-view-model-registrations";
