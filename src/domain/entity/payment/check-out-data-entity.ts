import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";
import type { GetAddressItemEntity } from "../address/get-address-item-entity";
import type { BasketEntity } from "../basket/basket-entity";
import type { PaymentMethodCheckOutEntity } from "./payment-method-check-out-entity";

export interface DeliveryTimeFrameEntity {
  title?: string;
  id?: string;
  price?: number;
  isEnableDescription?: string;
  from?: string;
  to?: string;
  isEnable?: boolean;
}

export interface DeliveryTimeEntity {
  date?: Date;
  isEnable?: boolean;
  deliveryTimeFrames?: DeliveryTimeFrameEntity[];
}

export interface PaymentInquiryEntity {
  shipmentOrderId?: string;
  deliveryTimes?: DeliveryTimeEntity[];
  showUnSuccessDeliveryNote?: boolean;
  unSuccessDeliveryNote?: string;
}

/** The checkout of the server-side basket, wallets merged into the wallet method. */
export interface CheckOutDataEntity {
  basket?: BasketEntity;
  address?: GetAddressItemEntity;
  addresses?: GetAddressItemEntity[];
  paymentMethods: PaymentMethodCheckOutEntity[];
  inquiry?: PaymentInquiryEntity;
  isValidDefaultAddress?: boolean;
  /** The customer's wallets, read together with the checkout; absent when that read failed. */
  wallets?: WalletEntity[];
}
