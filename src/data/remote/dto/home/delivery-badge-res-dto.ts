/*
 * Converts the texts, icons and colors of a delivery badge from and to JSON for the over-time
 * notice, collection data and home stores, so a change to its keys or checks reaches all three.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** A store's delivery badge as the server sends it. */
export class DeliveryBadgeResDto {
  expressIcon?: string;
  expressText?: string;
  shippingText?: string;
  shippingIcon?: string;
  badgeColor?: string;
  badgeFontColor?: string;

  parse(json: unknown): DeliveryBadgeResDto {
    const r = new JsonReader(json, "deliveryBadge");
    const dto = new DeliveryBadgeResDto();
    dto.expressIcon = r.string("expressIcon");
    dto.expressText = r.string("expressText");
    dto.shippingText = r.string("shippingText");
    dto.shippingIcon = r.string("shippingIcon");
    // Colors are checked for being strings, not for their format, so an empty or odd text passes
    // through unchanged.
    dto.badgeColor = r.string("badgeColor");
    dto.badgeFontColor = r.string("badgeFontColor");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      expressIcon: this.expressIcon,
      expressText: this.expressText,
      shippingText: this.shippingText,
      shippingIcon: this.shippingIcon,
      badgeColor: this.badgeColor,
      badgeFontColor: this.badgeFontColor,
    });
  }
}
