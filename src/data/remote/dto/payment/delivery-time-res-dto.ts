import { parseServerDateTime } from "@app/extensions/server-date-time";
import { absentAsNull, JsonReader, JsonTypeError, type JsonMap } from "../json-reader";
import { DeliveryTimeFrameResDto } from "./delivery-time-frame-res-dto";

/** One delivery day with its time frames. */
export class DeliveryTimeResDto {
  date?: Date;
  deliveryTimeFrames?: DeliveryTimeFrameResDto[];
  isEnable?: boolean;

  parse(json: unknown): DeliveryTimeResDto {
    const r = new JsonReader(json, "deliveryTime");
    const dto = new DeliveryTimeResDto();
    const date = r.string("date");
    if (date !== undefined) {
      dto.date = parseServerDateTime(date);
      if (dto.date === undefined) throw new JsonTypeError("date", "an ISO 8601 date-time");
    }
    dto.deliveryTimeFrames = r.list("deliveryTimeFrames", (j) =>
      new DeliveryTimeFrameResDto().parse(j),
    );
    dto.isEnable = r.bool("isEnable");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      date: this.date?.toISOString(),
      deliveryTimeFrames: this.deliveryTimeFrames?.map((f) => f.toJson()),
      isEnable: this.isEnable,
    });
  }
}
