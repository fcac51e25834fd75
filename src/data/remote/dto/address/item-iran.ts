/*
 * Converts a geographic unit between JSON and typed fields, and serves as the base of other item
 * classes. parse builds its result from the class it is called on, so a subclass gets its own type
 * back and can add fields to it after calling super.parse. toJson gives the matching map, which a
 * subclass can spread and extend.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** One geographic unit (a province or a city) of the locality lists. */
export class ItemIran {
  id?: string;
  geoTypeTypeCode?: string;
  geoTypeValueCode?: string;
  geoTypeValueName?: string;
  parentId?: string;
  parentTitle?: string;
  title?: string;
  latinTitle?: string;
  code?: string;
  areaCode?: string;
  path?: string;
  depth?: number;
  lat?: number;
  lng?: number;
  polygonJson?: string;
  iconUrl?: string;
  numberOfChildren?: number;
  distanceFromCenter?: number;

  parse(json: unknown): this {
    const r = new JsonReader(json, "geographic item");
    // this.constructor is the class of the receiver, so parse on a PreferedGeoResDto makes another
    // one, ready for its erpId. It is called with no arguments, so a subclass constructor must not
    // need any.
    const item = new (this.constructor as new () => this)();
    item.id = r.string("id");
    item.geoTypeTypeCode = r.string("geoTypeTypeCode");
    item.geoTypeValueCode = r.string("geoTypeValueCode");
    item.geoTypeValueName = r.string("geoTypeValueName");
    item.parentId = r.string("parentId");
    item.parentTitle = r.string("parentTitle");
    item.title = r.string("title");
    item.latinTitle = r.string("latinTitle");
    item.code = r.string("code");
    item.areaCode = r.string("areaCode");
    item.path = r.string("path");
    item.depth = r.number("depth");
    item.lat = r.number("lat");
    item.lng = r.number("lng");
    item.polygonJson = r.string("polygonJson");
    item.iconUrl = r.string("iconUrl");
    // Read as an integer: 1.5 throws JsonTypeError, whereas lat, lng and depth go through the
    // plain number check.
    item.numberOfChildren = r.integer("numberOfChildren");
    item.distanceFromCenter = r.number("distanceFromCenter");
    return item;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      geoTypeTypeCode: this.geoTypeTypeCode,
      geoTypeValueCode: this.geoTypeValueCode,
      geoTypeValueName: this.geoTypeValueName,
      parentId: this.parentId,
      parentTitle: this.parentTitle,
      title: this.title,
      latinTitle: this.latinTitle,
      code: this.code,
      areaCode: this.areaCode,
      path: this.path,
      depth: this.depth,
      lat: this.lat,
      lng: this.lng,
      polygonJson: this.polygonJson,
      iconUrl: this.iconUrl,
      numberOfChildren: this.numberOfChildren,
      distanceFromCenter: this.distanceFromCenter,
    });
  }
}
