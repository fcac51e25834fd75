/*
 * Describes the store, product and basket calls as gateway request options. The constructor copies
 * the caller's options onto the route, and `getConfig` combines them with the row of `KINDS` for
 * the route's type. That row alone decides whether the query map, the body or neither is
 * forwarded.
 */
import {
  routeOptions,
  type APIRequestOptions,
  type HttpMethod,
  type RequestBody,
} from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import { StoreDetailsAPITypeEnum as T } from "./store-details-api-type-enum";

interface Kind {
  method: HttpMethod;
  path: string;
  /**
   * A kind forwards one sort of payload at most; the path parameter is separate and can accompany
   * any of them.
   */
  sends: "query" | "body" | "nothing";
}

/**
 * Rows whose path ends in "/" expect a path parameter. `removeItemBasket` uses both the parameter
 * and the query map.
 */
const KINDS: Record<T, Kind> = {
  [T.getStoreDetails]: { method: "GET", path: "/View/StoreView", sends: "query" },
  [T.getPdp]: { method: "GET", path: "/Product/", sends: "nothing" },
  [T.getBasket]: { method: "GET", path: "/Basket", sends: "nothing" },
  [T.increaseBasket]: { method: "POST", path: "/Basket/Increase", sends: "body" },
  [T.removeAllBasket]: { method: "DELETE", path: "/Basket/items", sends: "query" },
  [T.decreaseBasket]: { method: "POST", path: "/Basket/Decrease", sends: "body" },
  [T.getDeliveryTime]: {
    method: "GET",
    path: "/Web/sale/Basket/shippment/delivery-estimate/",
    sends: "nothing",
  },
  [T.getPlpByCategory]: { method: "GET", path: "/View/StoreView-Product", sends: "query" },
  [T.removeItemBasket]: { method: "DELETE", path: "/Basket/item/", sends: "query" },
  [T.searchInStore]: { method: "GET", path: "/View/StoreView-Search", sends: "query" },
};

/** Every request of the store and its basket, each with the customer's token. */
export class StoreDetailsAPIRoute implements APIRouteConfiguration {
  readonly pathParameter?: string;
  readonly body?: RequestBody;
  readonly queryParameters?: Record<string, unknown>;

  constructor(
    readonly type: T,
    options: {
      pathParameter?: string;
      body?: RequestBody;
      queryParameters?: Record<string, unknown>;
    } = {},
  ) {
    this.pathParameter = options.pathParameter;
    this.body = options.body;
    this.queryParameters = options.queryParameters;
  }

  /** The path parameter is joined as given; data sources encode what comes from outside. */
  getConfig(): APIRequestOptions {
    // The parameter is appended for every kind with no slash added: "15" turns "/Product/" into
    // "/Product/15" but would turn "/Basket" into "/Basket15". Pass it only where the path is
    // meant to continue.
    const kind = KINDS[this.type];
    return routeOptions({
      role: "gateway",
      method: kind.method,
      path: `${kind.path}${this.pathParameter ?? ""}`,
      authorize: true,
      body: kind.sends === "body" ? this.body : undefined,
      queryParameters: kind.sends === "query" ? this.queryParameters : undefined,
    });
  }
}
