/** The kind of a wallet, by its server value. */
export const WalletTypeEnum = {
  creditWallet: 1,
  debitWallet: 2,
  notDefined: 0,
  getByValue(value: number): WalletTypeEnum | undefined {
    return walletTypes.find((type) => WalletTypeEnum[type] === value);
  },
} as const;

export type WalletTypeEnum = "creditWallet" | "debitWallet" | "notDefined";

const walletTypes: readonly WalletTypeEnum[] = ["creditWallet", "debitWallet", "notDefined"];
