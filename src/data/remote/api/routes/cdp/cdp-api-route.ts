import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import type { JsonMap } from "@data/remote/dto/json-reader";
import { CDPAPITypeEnum } from "./cdp-api-type-enum";

/**
 * Activities go to the gateway without a bearer token, logged in or not; one sent as the
 * customer leaves still arrives.
 */
export class CDPAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: CDPAPITypeEnum,
    readonly body: JsonMap,
  ) {}

  getConfig(): APIRequestOptions {
    switch (this.type) {
      case CDPAPITypeEnum.sendActivity: {
        const options = routeOptions({
          role: "gateway",
          method: "POST",
          path: "/insight/api/Activity",
          authorize: false,
          body: this.body,
        });
        options.extra.keepalive = true;
        return options;
      }
    }
  }
}
