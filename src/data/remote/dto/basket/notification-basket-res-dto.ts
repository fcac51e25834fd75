/*
 * Reads a basket line's notice and its details from JSON into a new object, which the caller must
 * keep because parse leaves the receiver unchanged, and writes them back with absent members as
 * null.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { NotificationDatumBasketResDto } from "./notification-datum-basket-res-dto";

/** A notice the server attaches to a basket line after its quantity or price changed. */
export class NotificationBasketResDto {
  buttonType?: string;
  buttonText?: string;
  notificationData?: NotificationDatumBasketResDto[];

  parse(json: unknown): NotificationBasketResDto {
    const r = new JsonReader(json, "notification");
    const dto = new NotificationBasketResDto();
    dto.buttonType = r.string("buttonType");
    dto.buttonText = r.string("buttonText");
    // A missing or null list stays undefined, [] stays empty, and one malformed entry makes the
    // whole parse throw.
    dto.notificationData = r.list("notificationData", (j) =>
      new NotificationDatumBasketResDto().parse(j),
    );
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      buttonType: this.buttonType,
      buttonText: this.buttonText,
      notificationData: this.notificationData?.map((d) => d.toJson()),
    });
  }
}
