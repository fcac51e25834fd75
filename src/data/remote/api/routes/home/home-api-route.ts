/*
 * Describes two gateway reads as request options, choosing path and query from the kind given at
 * construction. `getConfig` only builds the description through `routeOptions`.
 */
import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import { HomeAPITypeEnum } from "./home-api-type-enum";

/** The home page view and the category tree, both with the customer's token. */
export class HomeAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: HomeAPITypeEnum,
    readonly queryParameters?: Record<string, unknown>,
  ) {}

  getConfig(): APIRequestOptions {
    // Every kind other than `getCategory` falls to the home view path, so a third kind needs its
    // own branch. Query parameters handed over with the home view are dropped.
    const path =
      this.type === HomeAPITypeEnum.getCategory ? "/Category/Categories" : "/View/HomePageView";
    return routeOptions({
      role: "gateway",
      method: "GET",
      path,
      authorize: true,
      queryParameters: this.type === HomeAPITypeEnum.getCategory ? this.queryParameters : undefined,
    });
  }
}
