import { withoutAbsent, type JsonMap } from "../json-reader";

/** The query of one page of results; only the values present are sent. */
export class SearchReqDTO {
  cityId?: string;
  latitude?: string;
  longitude?: string;
  term?: string;
  categoryId?: string;
  sortOption?: number;
  pageNumber?: number;
  pageSize?: number;

  toJson(): JsonMap {
    return withoutAbsent({
      cityId: this.cityId,
      latitude: this.latitude,
      longitude: this.longitude,
      term: this.term,
      categoryId: this.categoryId,
      sortOption: this.sortOption,
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
    });
  }
}

/** The query of the suggestions: the typed text as it stands. */
export class GetSearchSuggestionReqDTO {
  query?: string;
  userId?: string;
  cityId?: string;
  latitude?: string;
  longitude?: string;

  toJson(): JsonMap {
    return withoutAbsent({
      query: this.query,
      userId: this.userId,
      cityId: this.cityId,
      latitude: this.latitude,
      longitude: this.longitude,
    });
  }
}
