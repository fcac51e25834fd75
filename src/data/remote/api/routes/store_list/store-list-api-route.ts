/*
 * Turns a store list request into gateway GET options that need authorization, with the type
 * picking one of two paths and the query parameters passed on as given.
 */
import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import { StoreListAPITypeEnum } from "./store-list-api-type-enum";

/** One page of a category's stores: the whole category, or one of its sub-categories. */
export class StoreListAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: StoreListAPITypeEnum,
    readonly queryParameters: Record<string, unknown>,
  ) {}

  getConfig(): APIRequestOptions {
    // Only getAllStoreList takes the first path; another type, even one added later, gets the
    // category path without a compile error.
    return routeOptions({
      role: "gateway",
      method: "GET",
      path:
        this.type === StoreListAPITypeEnum.getAllStoreList
          ? "/Store/StoreList"
          : "/Store/Category-StoreList",
      authorize: true,
      queryParameters: this.queryParameters,
    });
  }
}
