/*
 * Converts a delivery estimate between JSON and a typed object with six optional fields. parse
 * reads into a new instance and returns it, so calling it for its effect on the receiver does
 * nothing; toJson writes the same six keys.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** The delivery estimate; read whole, though none of it reaches the model. */
export class GetDeliveryTimeResDto {
  price?: number;
  currency?: string;
  deliveryTime?: string;
  from?: string;
  to?: string;
  deliveryText?: string;

  parse(json: unknown): GetDeliveryTimeResDto {
    const r = new JsonReader(json, "deliveryTime");
    const dto = new GetDeliveryTimeResDto();
    dto.price = r.number("price");
    dto.currency = r.string("currency");
    dto.deliveryTime = r.string("deliveryTime");
    // Both values stay strings; nothing here turns them into dates or numbers.
    dto.from = r.string("from");
    dto.to = r.string("to");
    dto.deliveryText = r.string("deliveryText");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      price: this.price,
      currency: this.currency,
      deliveryTime: this.deliveryTime,
      from: this.from,
      to: this.to,
      deliveryText: this.deliveryText,
    });
  }
}
