/*
 * Describes the two gateway search reads as request options. The kind selects only the path;
 * method, token flag and query handling are shared.
 */
import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import type { JsonMap } from "@data/remote/dto/json-reader";

/** The two search requests, in this order: results first, then suggestions. */
export const SearchAPITypeEnum = {
  getSearch: "getSearch",
  getSearchSuggestion: "getSearchSuggestion",
} as const;

/**
 * Shares its name with the constant and is derived from its values, so adding a member there
 * widens this type too.
 */
export type SearchAPITypeEnum = (typeof SearchAPITypeEnum)[keyof typeof SearchAPITypeEnum];

export class SearchAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: SearchAPITypeEnum,
    readonly queryParameters: JsonMap,
  ) {}

  /**
   * The query map is forwarded unchanged for both kinds. Anything but `getSearch` takes the
   * suggestion path.
   */
  getConfig(): APIRequestOptions {
    return routeOptions({
      role: "gateway",
      method: "GET",
      path:
        this.type === SearchAPITypeEnum.getSearch
          ? "/View/SearchView"
          : "/Product/Search/Suggestion",
      authorize: true,
      queryParameters: this.queryParameters,
    });
  }
}
