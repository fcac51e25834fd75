import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** The shipping-offer contract messages of the basket. */
export class ShippingOfferResDTO {
  currentContractMessage?: string;
  nextLevelContractMessage?: string;
  hasCurrentContract?: boolean;
  hasNextLevelContract?: boolean;
  withoutBasketContractMessage?: string;
  hasWithoutBasketContractMessage?: boolean;

  parse(json: unknown): ShippingOfferResDTO {
    const r = new JsonReader(json, "shippingOffer");
    const dto = new ShippingOfferResDTO();
    dto.currentContractMessage = r.string("currentContractMessage");
    dto.nextLevelContractMessage = r.string("nextLevelContractMessage");
    dto.hasCurrentContract = r.bool("hasCurrentContract");
    dto.hasNextLevelContract = r.bool("hasNextLevelContract");
    dto.withoutBasketContractMessage = r.string("withoutBasketContractMessage");
    dto.hasWithoutBasketContractMessage = r.bool("hasWithoutBasketContractMessage");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      currentContractMessage: this.currentContractMessage,
      nextLevelContractMessage: this.nextLevelContractMessage,
      withoutBasketContractMessage: this.withoutBasketContractMessage,
      hasCurrentContract: this.hasCurrentContract,
      hasNextLevelContract: this.hasNextLevelContract,
      hasWithoutBasketContractMessage: this.hasWithoutBasketContractMessage,
    });
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
