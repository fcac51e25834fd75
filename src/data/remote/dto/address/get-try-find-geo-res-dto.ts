/*
 * Reads the geographic units found for a point, two lists and four single units, all through
 * PreferedGeoResDto.read, and writes them back under the same keys.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { PreferedGeoResDto } from "./prefered-geo-res-dto";

/** Reply data of the served-area look-up of a point. */
export class GetTryFindGeoResDto {
  polygonBasedGeos?: PreferedGeoResDto[];
  distanceBasedGeos?: PreferedGeoResDto[];
  // The server spells the key "Counrty".
  preferedCounrty?: PreferedGeoResDto;
  preferedProvince?: PreferedGeoResDto;
  preferedCity?: PreferedGeoResDto;
  preferedRegion?: PreferedGeoResDto;

  parse(json: unknown): GetTryFindGeoResDto {
    const r = new JsonReader(json, "try-find-geo");
    const dto = new GetTryFindGeoResDto();
    // A missing list stays undefined and an empty one becomes [], so a caller can tell a list that
    // was not sent from one without matches.
    dto.polygonBasedGeos = r.list("polygonBasedGeos", PreferedGeoResDto.read);
    dto.distanceBasedGeos = r.list("distanceBasedGeos", PreferedGeoResDto.read);
    // The key has to keep the server's spelling; with the letters put in the usual order it would
    // count as missing and leave the field undefined without an error.
    dto.preferedCounrty = r.object("preferedCounrty", PreferedGeoResDto.read);
    dto.preferedProvince = r.object("preferedProvince", PreferedGeoResDto.read);
    dto.preferedCity = r.object("preferedCity", PreferedGeoResDto.read);
    dto.preferedRegion = r.object("preferedRegion", PreferedGeoResDto.read);
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      polygonBasedGeos: this.polygonBasedGeos?.map((x) => x.toJson()),
      distanceBasedGeos: this.distanceBasedGeos?.map((x) => x.toJson()),
      preferedCounrty: this.preferedCounrty?.toJson(),
      preferedProvince: this.preferedProvince?.toJson(),
      preferedCity: this.preferedCity?.toJson(),
      preferedRegion: this.preferedRegion?.toJson(),
    });
  }
}
