/*
 * Reads the street search reply into a small tree of typed objects and writes it back as JSON.
 * parse starts at the outer object and passes each nested part to the static read of its class:
 * results to Result.read, and from there to Components.read and Location.read, which goes on to
 * Bb.read. A wrong type deep in the tree throws JsonTypeError out of parse, so the caller gets a
 * whole tree or none.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

export class Bb {
  ne?: string;
  sw?: string;

  static read(this: void, json: unknown): Bb {
    const r = new JsonReader(json, "bb");
    const bb = new Bb();
    bb.ne = r.string("ne");
    bb.sw = r.string("sw");
    return bb;
  }

  toJson(): JsonMap {
    return absentAsNull({ ne: this.ne, sw: this.sw });
  }
}

/**
 * Hides the DOM's global Location type in a module that declares or imports it; where the import
 * is forgotten, the name can mean the DOM type instead.
 */
export class Location {
  bb?: Bb;
  /** "latitude,longitude". */
  center?: string;

  static read(this: void, json: unknown): Location {
    const r = new JsonReader(json, "location");
    const location = new Location();
    location.bb = r.object("bb", Bb.read);
    location.center = r.string("center");
    return location;
  }

  toJson(): JsonMap {
    return absentAsNull({ bb: this.bb?.toJson(), center: this.center });
  }
}

export class Components {
  city?: string;
  country?: string;
  districts?: string[];
  localities?: string[];
  province?: string;

  static read(this: void, json: unknown): Components {
    const r = new JsonReader(json, "components");
    const components = new Components();
    components.city = r.string("city");
    components.country = r.string("country");
    // Checked element by element: districts of [3] throws and is not turned into ["3"].
    components.districts = r.stringList("districts");
    components.localities = r.stringList("localities");
    components.province = r.string("province");
    return components;
  }

  toJson(): JsonMap {
    return absentAsNull({
      city: this.city,
      country: this.country,
      districts: this.districts,
      localities: this.localities,
      province: this.province,
    });
  }
}

export class Result {
  address?: string;
  components?: Components;
  id?: string;
  location?: Location;
  name?: string;
  type?: string;

  static read(this: void, json: unknown): Result {
    const r = new JsonReader(json, "street match");
    const result = new Result();
    result.address = r.string("address");
    result.components = r.object("components", Components.read);
    result.id = r.string("id");
    result.location = r.object("location", Location.read);
    result.name = r.string("name");
    result.type = r.string("type");
    return result;
  }

  toJson(): JsonMap {
    return absentAsNull({
      address: this.address,
      components: this.components?.toJson(),
      id: this.id,
      location: this.location?.toJson(),
      name: this.name,
      type: this.type,
    });
  }
}

/** Reply data of the street search. */
export class SearchAddressResDto {
  results?: Result[];
  status?: string;

  parse(json: unknown): SearchAddressResDto {
    const r = new JsonReader(json, "street search");
    const dto = new SearchAddressResDto();
    // One malformed match fails the whole search; it is not skipped.
    dto.results = r.list("results", Result.read);
    dto.status = r.string("status");
    return dto;
  }

  toJson(): JsonMap {
    // An empty results list is written as [], because map still runs on it; optional chaining
    // stops only for an absent one.
    return absentAsNull({ results: this.results?.map((x) => x.toJson()), status: this.status });
  }
}
