import { JsonReader, withoutAbsent, type JsonMap } from "../json-reader";

/** The query of both row-page requests: the collection and the page wanted, from 1. */
export class CollectionFacetReqDto {
  constructor(
    readonly collectionId: string,
    readonly pageNumber?: number,
    readonly longitude?: number,
    readonly latitude?: number,
    readonly cityId?: string,
  ) {}

  static fromJson(json: unknown): CollectionFacetReqDto {
    const r = new JsonReader(json, "facet request");
    return new CollectionFacetReqDto(
      r.string("collectionId") ?? "",
      r.integer("pageNumber"),
      r.number("longitude"),
      r.number("latitude"),
      r.string("cityId"),
    );
  }

  /** Only members that hold a value; the app never sets position or city. */
  toJson(): JsonMap {
    return withoutAbsent({
      collectionId: this.collectionId,
      longitude: this.longitude,
      latitude: this.latitude,
      cityId: this.cityId,
      pageNumber: this.pageNumber,
    });
  }
}
