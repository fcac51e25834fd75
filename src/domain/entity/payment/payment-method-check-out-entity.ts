import type { WalletTypeEnum } from "@domain/enum/wallet/wallet-type-enum";

/** A gateway of a method, or one of the customer's wallets under the wallet method. */
export interface PaymentProviderCheckOutEntity {
  id?: string;
  /** The wallet id, for a wallet provider. */
  option?: string;
  isDefault?: boolean;
  title?: string;
  icon?: string;
  balance?: number;
  isVisible?: boolean;
  walletType?: WalletTypeEnum;
}

export interface PaymentMethodCheckOutEntity {
  id?: string;
  isDefault?: boolean;
  title?: string;
  /** Replaced in place when the wallets are merged in. */
  paymentProviders: PaymentProviderCheckOutEntity[];
}
