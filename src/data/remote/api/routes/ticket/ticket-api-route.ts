import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";

export enum TicketAPITypeEnum {
  getTicketList,
}

/** The ticket requests; the list's query is built by the caller. */
export class TicketAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly apiType: TicketAPITypeEnum,
    readonly middlePath: string,
  ) {}

  getConfig(): APIRequestOptions {
    return routeOptions({
      role: "gateway",
      method: "GET",
      path: `/web/CRM/Tickets?${this.middlePath}`,
      authorize: true,
    });
  }
}
