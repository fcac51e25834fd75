import "./wallet-icons-table";
export { WalletAddNotePage as page } from "./wallet-note-page";
export { registerWalletViewModel as bind } from "@app/binding/wallet/wallet-view-model-registrations";
