export { WalletPage as page } from "./wallet-page";
export { bindWallet as bind } from "./wallet-page-modules";
