import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";

export enum TicketAPITypeEnum {
  getTicketCategory,
  getTicketCaseSecondType,
  getTicketList,
  getTicketDetails,
}

export enum TicketPathParameterEnum {
  ticketId = "ticketId",
}

export interface TicketAPIRouteValues {
  /** The case type code (categories, second types) or the whole list query (list). */
  middlePath?: string;
  requestCategoryCode?: string;
  pathParameters?: Partial<Record<TicketPathParameterEnum, string>>;
}

const BASE = "/web/CRM/Tickets";

/** The four ticket reads; values a caller gives are encoded, so none adds parameters or segments. */
export class TicketAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly apiType: TicketAPITypeEnum,
    readonly values: TicketAPIRouteValues = {},
  ) {}

  getConfig(): APIRequestOptions {
    return routeOptions({ role: "gateway", method: "GET", path: this.path(), authorize: true });
  }

  private path(): string {
    const { middlePath = "", requestCategoryCode = "", pathParameters } = this.values;
    switch (this.apiType) {
      case TicketAPITypeEnum.getTicketCategory:
        return `${BASE}/GetCategory?caseTypeCode=${encodeURIComponent(middlePath)}`;
      case TicketAPITypeEnum.getTicketCaseSecondType:
        return (
          `${BASE}/GetCaseSecondType?CaseTypeCode=${Number.parseInt(middlePath, 10)}` +
          `&RequestCategoryCode=${encodeURIComponent(requestCategoryCode)}`
        );
      case TicketAPITypeEnum.getTicketList:
        // The list query is built whole by the data source, its values already encoded.
        return `${BASE}?${middlePath}`;
      case TicketAPITypeEnum.getTicketDetails:
        return `${BASE}/${encodeURIComponent(pathParameters?.ticketId ?? "")}`;
    }
  }
}
