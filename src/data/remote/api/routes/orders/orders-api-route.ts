import {
  routeOptions,
  type APIRequestOptions,
  type RequestBody,
} from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import { OrdersAPITypeEnum } from "./orders-api-type-enum";

/** The order-list sections, the bundles on their way and cancelling, with the customer's token. */
export class OrdersAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: OrdersAPITypeEnum,
    readonly section?: number,
    readonly body?: RequestBody,
  ) {}

  getConfig(): APIRequestOptions {
    if (this.type === OrdersAPITypeEnum.getOrdersData) {
      return routeOptions({
        role: "gateway",
        method: "GET",
        path: "/web/sale/Orders/order-list",
        authorize: true,
        queryParameters: { Section: this.section },
      });
    }
    if (this.type === OrdersAPITypeEnum.cancelOrder) {
      return routeOptions({
        role: "gateway",
        method: "POST",
        path: "/web/sale/Order/Cancel",
        authorize: true,
        body: this.body,
      });
    }
    return routeOptions({
      role: "gateway",
      method: "POST",
      path: "/Web/sale/ShippingOrder/GetCustomerBundleTrackingList",
      authorize: true,
    });
  }
}
