/**
 * Keys the table that gives each wallet request its method and path.
 */
export enum WalletAPITypeEnum {
  getWallets,
  getWalletHistory,
  getWalletSetting,
  walletDeposit,
  setWalletNote,
  walletWithdraw,
  updateBalanceWallet,
}
