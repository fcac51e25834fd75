export { WalletAddNotePage as page } from "./wallet-note-page";
export { bindWallet as bind } from "./wallet-page-modules";
