/*
 * Carries a title, a message and an optional delivery badge between JSON and typed form, leaving
 * the badge's own members to DeliveryBadgeResDto.
 */
import { DeliveryBadgeResDto } from "../home/delivery-badge-res-dto";
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** Sent when a basket change moved the delivery time. */
export class OverTimeBadgeResDTO {
  deliveryBadge?: DeliveryBadgeResDto;
  title?: string;
  message?: string;

  parse(json: unknown): OverTimeBadgeResDTO {
    const r = new JsonReader(json, "overTimeBadge");
    const dto = new OverTimeBadgeResDTO();
    dto.deliveryBadge = r.object("deliveryBadge", (j) => new DeliveryBadgeResDto().parse(j));
    dto.title = r.string("title");
    dto.message = r.string("message");
    return dto;
  }

  toJson(): JsonMap {
    // With no badge, ?. yields undefined and absentAsNull writes null, so the key deliveryBadge is
    // still present.
    return absentAsNull({
      deliveryBadge: this.deliveryBadge?.toJson(),
      title: this.title,
      message: this.message,
    });
  }
}
