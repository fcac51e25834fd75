import { forwarded } from "@presentation/base/forward-members";
import { WalletHarvestFlow } from "./wallet-harvest-flow";
import { WalletIncreaseFlow } from "./wallet-increase-flow";
import { WalletLoadFlow } from "./wallet-load-flow";

// What the wallet view model hands on to each of its flows, so that the pages and sheets find
// it all on the view model under their names. A new member is one entry here.

/** The wallets, the selected one's history, limits and rule, the accounts and the notes. */
const loadMembers = [
  "wallets",
  "selectedWalletIndex",
  "isLoadingWallets",
  "walletsFailed",
  "refreshingWalletIndexes",
  "walletHistory",
  "isLoadingHistory",
  "historyFailed",
  "walletSetting",
  "ruleTitle",
  "ruleMessage",
  "bankAccounts",
  "bankAccountsFailed",
  "noteController",
  "noteHistoryId",
  "isSendingNote",
  "debitHistoryExpanded",
  "otherHistoryExpanded",
  "historyDescriptionCollapsed",
  "historyScroll",
  "selectedWallet",
  "isWalletRiali",
  "selectedBalance",
  "bankAccountsKnown",
  "getUserData",
  "getWallets",
  "getWalletHistory",
  "nextHistoryPage",
  "getWalletOption",
  "updateWalletBalance",
  "getQuiloWalletRule",
  "getAllBankAccount",
  "onWalletPageChanged",
  "onTapRefresh",
  "toggleHistoryExpanded",
  "toggleDescriptions",
  "onTapRule",
  "onChangedBody",
  "leavePage",
  "closeDialog",
  "onTapSendNote",
  "setNoteForHistory",
] as const;

/** The top-up sheet. */
const increaseMembers = [
  "increasePresets",
  "selectedPresetIndexes",
  "increaseAmount",
  "increaseController",
  "increaseButtonEnabled",
  "showIncreaseError",
  "increaseErrorText",
  "increaseFieldFocused",
  "loadingIncreaseButton",
  "onTapChargingWallet",
  "onTapIncreaseButton",
  "onChangedIncrease",
  "setIncreaseFieldFocused",
  "onTapSendIncrease",
  "walletCharging",
] as const;

/** The withdrawal sheet and its account picker. */
const harvestMembers = [
  "harvestAmount",
  "harvestController",
  "harvestCardNumber",
  "harvestIban",
  "harvestAccountText",
  "harvestButtonEnabled",
  "loadingHarvestButton",
  "isCheckingBankAccounts",
  "messageText",
  "onTapWithdraw",
  "onTapAddAccountFromError",
  "onChangedHarvest",
  "onTapSendHarvest",
  "walletWithdraw",
  "openBankList",
  "selectBankId",
] as const;

/** The members the wallet view model declares as its own, each read from its flow. */
export type WalletFlowMembers = Pick<WalletLoadFlow, (typeof loadMembers)[number]> &
  Pick<WalletIncreaseFlow, (typeof increaseMembers)[number]> &
  Pick<WalletHarvestFlow, (typeof harvestMembers)[number]>;

export const walletFlowTable = {
  loads: forwarded(WalletLoadFlow, loadMembers),
  increase: forwarded(WalletIncreaseFlow, increaseMembers),
  harvest: forwarded(WalletHarvestFlow, harvestMembers),
};
