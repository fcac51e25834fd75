import type { WalletTypeEnum } from "@domain/enum/wallet/wallet-type-enum";

export interface Balance {
  amount?: number;
  unitTitle?: string;
}

/** One of the customer's wallets. */
export interface WalletEntity {
  id?: string;
  companyName?: string;
  /** The withdrawable balance. */
  balance?: Balance;
  logicalBalance?: Balance;
  persianDiscriminator?: string;
  type: WalletTypeEnum;
}
