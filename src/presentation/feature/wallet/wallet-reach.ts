/** What the app frame and other features may ask of the wallet, through its port: its face. */
export interface WalletReach {
  /** The wallets' figures, read again. */
  getWallets(): Promise<void>;
  /** The history, read again. */
  getWalletHistory(): Promise<void>;
  /** The bank accounts, read again: the bank page changed the default. */
  getAllBankAccount(): Promise<void>;
}
