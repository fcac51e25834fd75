export enum WalletAPITypeEnum {
  getWallets,
}
