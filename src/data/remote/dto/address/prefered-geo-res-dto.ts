import { JsonReader, type JsonMap } from "../json-reader";
import { ItemIran } from "./item-iran";

/** One geographic unit of the served-area look-up: the locality item's keys, then "erpId". */
export class PreferedGeoResDto extends ItemIran {
  erpId?: string;

  static read(this: void, json: unknown): PreferedGeoResDto {
    return new PreferedGeoResDto().parse(json);
  }

  override parse(json: unknown): this {
    const geo = super.parse(json);
    geo.erpId = new JsonReader(json, "geo").string("erpId");
    return geo;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), erpId: this.erpId ?? null };
  }
}
