/*
 * Maps the shipping offer reply to an entity in which every field has a value. payment-mappers.ts
 * exports an object with the same name and the same defaults, so the import path decides which one
 * runs, and a changed default must be made in both for them to stay alike.
 */
import type { ShippingOfferResDTO } from "@data/remote/dto/payment/shipping-offer-res-dto";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";

/** Absent texts become empty, absent flags false. */
export const ShippingOfferResDTOMapper = {
  map(dto: ShippingOfferResDTO): ShippingOfferEntity {
    return {
      currentContractMessage: dto.currentContractMessage ?? "",
      nextLevelContractMessage: dto.nextLevelContractMessage ?? "",
      withoutBasketContractMessage: dto.withoutBasketContractMessage ?? "",
      hasCurrentContract: dto.hasCurrentContract ?? false,
      hasNextLevelContract: dto.hasNextLevelContract ?? false,
      hasWithoutBasketContractMessage: dto.hasWithoutBasketContractMessage ?? false,
    };
  },
} as const;
