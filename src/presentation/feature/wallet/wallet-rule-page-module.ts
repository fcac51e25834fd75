export { WalletRuleFullPage as page } from "./wallet-rule-page";
export { bindWallet as bind } from "./wallet-page-modules";
