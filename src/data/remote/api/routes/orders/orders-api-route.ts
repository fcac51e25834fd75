/*
 * Turns an orders request kind and its loose options into gateway request options. A table row
 * fixes the method, the start of the path and where the payload may go; `pathEnd` then supplies
 * the variable tail for the kinds that have one. Options the row or the tail does not call for are
 * silently left out, so a caller's mistake shows as missing data in the request and not as an
 * error.
 */
import {
  routeOptions,
  type APIRequestOptions,
  type HttpMethod,
  type RequestBody,
} from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import { OrdersAPITypeEnum, OrdersPathParameterEnum } from "./orders-api-type-enum";

export interface OrdersAPIRouteOptions {
  body?: RequestBody;
  /** Appended to the path as given; callers encode ids they put in it. */
  middlePath?: string;
  pathParameters?: Partial<Record<OrdersPathParameterEnum, string | number>>;
  queryParameters?: Record<string, unknown>;
}

/**
 * Where the caller's data travels: `body` forwards only the body, `query` only the query map, and
 * `none` forwards neither.
 */
type Send = "none" | "body" | "query";

/**
 * The `Record` type makes the compiler demand a row for each kind. Paths ending in "/" or "=" are
 * prefixes that `pathEnd` completes, so that last character must stay.
 */
const table: Record<OrdersAPITypeEnum, { method: HttpMethod; path: string; send: Send }> = {
  [OrdersAPITypeEnum.getOrderCount]: {
    method: "GET",
    path: "/web/sale/Orders/order-list-count",
    send: "none",
  },
  [OrdersAPITypeEnum.getOrder]: {
    method: "GET",
    path: "/web/sale/Orders/order-list?Section=",
    send: "none",
  },
  [OrdersAPITypeEnum.getOrderDetails]: {
    method: "GET",
    path: "/web/sale/Orders/order-detail/",
    send: "none",
  },
  [OrdersAPITypeEnum.cancelOrder]: { method: "POST", path: "/web/sale/Order/Cancel", send: "body" },
  [OrdersAPITypeEnum.reshopping]: {
    method: "POST",
    path: "/web/sale/Orders/reshopping",
    send: "body",
  },
  [OrdersAPITypeEnum.reason]: {
    method: "GET",
    path: "/web/sale/Order/getReasonsTransition/",
    send: "none",
  },
  [OrdersAPITypeEnum.refundOrder]: {
    method: "POST",
    path: "/web/sale/RefundOrder/CreateRefundRequest",
    send: "body",
  },
  [OrdersAPITypeEnum.refundReason]: {
    method: "GET",
    path: "/web/sale/RefundItem/getReasonsTransition/",
    send: "none",
  },
  [OrdersAPITypeEnum.getRefundOrderList]: {
    method: "GET",
    path: "/web/sale/RefundOrder/GetRefundRequests",
    send: "none",
  },
  [OrdersAPITypeEnum.getRefundOrderItem]: {
    method: "GET",
    path: "/web/sale/RefundOrder/GetRefundRequestItems/",
    send: "none",
  },
  [OrdersAPITypeEnum.orderTicketing]: {
    method: "POST",
    path: "/web/sale/Order/AddBundleFakeDeliveryTicket",
    send: "query",
  },
  [OrdersAPITypeEnum.getOrderTrackingList]: {
    method: "POST",
    path: "/Web/sale/ShippingOrder/GetCustomerBundleTrackingList",
    send: "query",
  },
};

/**
 * Fixes the segment order of the reason paths, whatever order the caller's map was written in.
 * Reordering this list changes the URL's meaning without a type error.
 */
const reasonOrder = [
  OrdersPathParameterEnum.fromStateCode,
  OrdersPathParameterEnum.toStateCode,
  OrdersPathParameterEnum.stateMachineCode,
  OrdersPathParameterEnum.factor,
] as const;

/** Every orders request, sent with the customer's bearer token. */
export class OrdersAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: OrdersAPITypeEnum,
    readonly options: OrdersAPIRouteOptions = {},
  ) {}

  getConfig(): APIRequestOptions {
    const { method, path, send } = table[this.type];
    return routeOptions({
      role: "gateway",
      method,
      path: path + this.pathEnd(),
      authorize: true,
      body: send === "body" ? this.options.body : undefined,
      queryParameters: send === "query" ? this.options.queryParameters : undefined,
    });
  }

  /**
   * Gives the text after the table's path. For `getOrder` it continues the query string, so a
   * `middlePath` of "Open" ends the URL in "?Section=Open".
   */
  private pathEnd(): string {
    switch (this.type) {
      case OrdersAPITypeEnum.getOrder:
      case OrdersAPITypeEnum.getOrderDetails:
      case OrdersAPITypeEnum.getRefundOrderItem:
        return this.options.middlePath ?? "";
      case OrdersAPITypeEnum.reason:
      case OrdersAPITypeEnum.refundReason: {
        const parameters = this.options.pathParameters ?? {};
        // A missing value becomes an empty segment so the later ones keep their position: 1,
        // absent, 3 and 4 give "1//3/4".
        return reasonOrder.map((key) => String(parameters[key] ?? "")).join("/");
      }
      default:
        return "";
    }
  }
}
