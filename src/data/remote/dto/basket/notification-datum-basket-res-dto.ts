/*
 * Reads one notice detail from a list entry into a new object and writes it back with all five
 * keys present, so an unset member comes out as null.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** One detail of a basket line's notice. */
export class NotificationDatumBasketResDto {
  type?: string;
  text?: string;
  oldAvailableQuantity?: number;
  newAvailableQuantity?: number;
  priceDifference?: number;

  parse(json: unknown): NotificationDatumBasketResDto {
    const r = new JsonReader(json, "notificationData");
    const dto = new NotificationDatumBasketResDto();
    dto.type = r.string("type");
    dto.text = r.string("text");
    // number accepts fractions, so 1.5 passes here, while a quantity sent as the text "3" throws.
    dto.oldAvailableQuantity = r.number("oldAvailableQuantity");
    dto.newAvailableQuantity = r.number("newAvailableQuantity");
    dto.priceDifference = r.number("priceDifference");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      type: this.type,
      text: this.text,
      oldAvailableQuantity: this.oldAvailableQuantity,
      newAvailableQuantity: this.newAvailableQuantity,
      priceDifference: this.priceDifference,
    });
  }
}
