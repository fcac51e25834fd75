import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** One delivery time frame of a day. */
export class DeliveryTimeFrameResDto {
  id?: string;
  isDefault?: boolean;
  price?: number;
  from?: string;
  to?: string;
  isEnable?: boolean;
  isEnableDescription?: string;
  isGetPriceMandatory?: boolean;
  title?: string;

  parse(json: unknown): DeliveryTimeFrameResDto {
    const r = new JsonReader(json, "deliveryTimeFrame");
    const dto = new DeliveryTimeFrameResDto();
    dto.id = r.string("id");
    dto.isDefault = r.bool("isDefault");
    dto.price = r.number("price");
    dto.from = r.string("from");
    dto.to = r.string("to");
    dto.isEnable = r.bool("isEnable");
    dto.isEnableDescription = r.string("isEnableDescription");
    dto.isGetPriceMandatory = r.bool("isGetPriceMandatory");
    dto.title = r.string("title");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      title: this.title,
      id: this.id,
      isDefault: this.isDefault,
      price: this.price,
      from: this.from,
      isEnableDescription: this.isEnableDescription,
      to: this.to,
      isEnable: this.isEnable,
      isGetPriceMandatory: this.isGetPriceMandatory,
    });
  }
}
