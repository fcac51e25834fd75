/*
 * Describes the gateway read of vouchers as request options, with no caller input in its path or
 * query.
 */
import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";

export enum OfferCodeAPITypeEnum {
  getOfferCode,
}

/** The customer's vouchers; the token names the customer. */
export class OfferCodeAPIRoute implements APIRouteConfiguration {
  constructor(readonly apiType: OfferCodeAPITypeEnum) {}

  /**
   * The kind is not consulted here, so a second enum member would yield this same request until a
   * branch is added.
   */
  getConfig(): APIRequestOptions {
    return routeOptions({
      role: "gateway",
      method: "GET",
      path: "/Basket/Voucher",
      authorize: true,
    });
  }
}
