/** The shipping-offer banner; all absent when the offer could not be had. */
export interface ShippingOfferEntity {
  currentContractMessage?: string;
  nextLevelContractMessage?: string;
  withoutBasketContractMessage?: string;
  hasCurrentContract?: boolean;
  hasNextLevelContract?: boolean;
  hasWithoutBasketContractMessage?: boolean;
}
