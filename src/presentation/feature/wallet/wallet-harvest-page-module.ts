export { WalletHarvestPage as page } from "./wallet-twin-pages";
export { bindWallet as bind } from "./wallet-page-modules";
