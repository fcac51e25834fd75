/** An amount of the history with its unit's name. */
export interface WalletHistoryAmount {
  amount?: number;
  unitTitle?: string;
}

/** One history entry; dates are the server's ISO texts. */
export interface ItemWalletHistoryEntity {
  /** Kept so a note can name its entry. */
  id?: string;
  /** Negative for money that left the wallet. */
  amount?: WalletHistoryAmount;
  description?: string;
  effectiveDate?: string;
  expireDate?: string;
  actualDate?: string;
  /** The reason of the entry, shown as it is. */
  discriminator?: string;
}

/** The history pages shown; `totalItems` counts the entries of every page. */
export interface GetWalletHistoryEntity {
  transactions: { totalItems?: number; items: ItemWalletHistoryEntity[] };
  sumOfDeposit?: WalletHistoryAmount;
}

export interface MaxWalletEntity {
  amount?: number;
  unit?: number;
  unitTitle?: string;
}

/** The limits of a wallet kind that the top-up and the withdrawal check. */
export interface GetWalletSettingEntity {
  maxWithdraw?: MaxWalletEntity;
  maxOnlineDeposit?: MaxWalletEntity;
  minTransaction?: MaxWalletEntity;
}

export interface WalletChargingEntity {
  paymentReceiptId?: string;
}
