/*
 * Reads the reverse geocoding reply, a status with a result that may hold a traffic zone, and
 * writes it back in the same nesting. Parsing runs from the outside in: the reply hands its result
 * to ResultMap.read, which hands the zone to TrafficZone.read. toJson walks the same way, and
 * optional chaining passes over an inner object that is absent. Some keys mix an underscore with a
 * capital, so their fields are renamed on the way in and back on the way out.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

export class TrafficZone {
  name?: string;
  inCentral?: boolean;
  inEvenodd?: boolean;

  /**
   * Declared with "this: void" so that it can be passed by name as a callback, as ResultMap.read
   * does; the body must not use "this".
   */
  static read(this: void, json: unknown): TrafficZone {
    const r = new JsonReader(json, "traffic_Zone");
    const zone = new TrafficZone();
    zone.name = r.string("name");
    zone.inCentral = r.bool("in_Central");
    zone.inEvenodd = r.bool("in_Evenodd");
    return zone;
  }

  toJson(): JsonMap {
    return absentAsNull({
      name: this.name,
      in_Central: this.inCentral,
      in_Evenodd: this.inEvenodd,
    });
  }
}

export class ResultMap {
  address?: string;
  formattedAddress?: string;
  locality?: string;
  district?: string;
  place?: string;
  village?: string;
  city?: string;
  province?: string;
  country?: string;
  trafficZone?: TrafficZone;

  static read(this: void, json: unknown): ResultMap {
    const r = new JsonReader(json, "result");
    const result = new ResultMap();
    result.address = r.string("address");
    result.formattedAddress = r.string("formatted_Address");
    result.locality = r.string("locality");
    result.district = r.string("district");
    result.place = r.string("place");
    result.village = r.string("village");
    result.city = r.string("city");
    result.province = r.string("province");
    result.country = r.string("country");
    result.trafficZone = r.object("traffic_Zone", TrafficZone.read);
    return result;
  }

  toJson(): JsonMap {
    return absentAsNull({
      address: this.address,
      formatted_Address: this.formattedAddress,
      locality: this.locality,
      district: this.district,
      place: this.place,
      village: this.village,
      city: this.city,
      province: this.province,
      country: this.country,
      traffic_Zone: this.trafficZone?.toJson(),
    });
  }
}

/** Reply data of reverse geocoding a point. */
export class GetAddressMapResDto {
  status?: string;
  result?: ResultMap;

  parse(json: unknown): GetAddressMapResDto {
    const r = new JsonReader(json, "map address");
    const dto = new GetAddressMapResDto();
    dto.status = r.string("status");
    dto.result = r.object("result", ResultMap.read);
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ status: this.status, result: this.result?.toJson() });
  }
}
