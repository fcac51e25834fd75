import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import { OrdersAPITypeEnum } from "./orders-api-type-enum";

/** The order-list sections and the bundles on their way, with the customer's token. */
export class OrdersAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: OrdersAPITypeEnum,
    readonly section?: number,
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
    return routeOptions({
      role: "gateway",
      method: "POST",
      path: "/Web/sale/ShippingOrder/GetCustomerBundleTrackingList",
      authorize: true,
    });
  }
}
