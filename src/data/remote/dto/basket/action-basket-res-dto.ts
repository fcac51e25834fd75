/*
 * Reads the reply to a basket change and writes it back. Each of its three parts is read and
 * written by its own class, and this one only joins them, so a part's format is changed in that
 * part's class.
 */
import { BasketResDto } from "./basket-res-dto";
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { ShippingOfferResDTO } from "../payment/shipping-offer-res-dto";
import { OverTimeBadgeResDTO } from "./over-time-badge-res-dto";

/** The reply of every basket change: the new basket, its shipping offer, a changed-time notice. */
export class ActionBasketResDto {
  basket?: BasketResDto;
  shippingOffer?: ShippingOfferResDTO;
  overTimeBadge?: OverTimeBadgeResDTO;

  parse(json: unknown): ActionBasketResDto {
    const r = new JsonReader(json, "basketAction");
    const dto = new ActionBasketResDto();
    // Parts are read in turn, and an error thrown by one part's parse is not caught here, so the
    // caller then gets no partial result.
    dto.basket = r.object("basket", (j) => new BasketResDto().parse(j));
    dto.shippingOffer = r.object("shippingOffer", (j) => new ShippingOfferResDTO().parse(j));
    dto.overTimeBadge = r.object("overTimeBadge", (j) => new OverTimeBadgeResDTO().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    // A part that is missing goes out as null under its key.
    return absentAsNull({
      basket: this.basket?.toJson(),
      shippingOffer: this.shippingOffer?.toJson(),
      overTimeBadge: this.overTimeBadge?.toJson(),
    });
  }
}
