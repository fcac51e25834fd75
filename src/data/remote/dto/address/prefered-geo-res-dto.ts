import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** One geographic unit of the served-area look-up. */
export class PreferedGeoResDto {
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
  erpId?: string;

  static read(this: void, json: unknown): PreferedGeoResDto {
    const r = new JsonReader(json, "geo");
    const geo = new PreferedGeoResDto();
    geo.id = r.string("id");
    geo.geoTypeTypeCode = r.string("geoTypeTypeCode");
    geo.geoTypeValueCode = r.string("geoTypeValueCode");
    geo.geoTypeValueName = r.string("geoTypeValueName");
    geo.parentId = r.string("parentId");
    geo.parentTitle = r.string("parentTitle");
    geo.title = r.string("title");
    geo.latinTitle = r.string("latinTitle");
    geo.code = r.string("code");
    geo.areaCode = r.string("areaCode");
    geo.path = r.string("path");
    geo.depth = r.number("depth");
    geo.lat = r.number("lat");
    geo.lng = r.number("lng");
    geo.polygonJson = r.string("polygonJson");
    geo.iconUrl = r.string("iconUrl");
    geo.numberOfChildren = r.integer("numberOfChildren");
    geo.distanceFromCenter = r.number("distanceFromCenter");
    geo.erpId = r.string("erpId");
    return geo;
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
      erpId: this.erpId,
    });
  }
}
