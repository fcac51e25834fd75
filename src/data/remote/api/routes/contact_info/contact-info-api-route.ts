import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";

/** The read comes first, the write after it: the table branches on the position. */
export enum ContactInfoAPITypeEnum {
  getContactInfo,
  setContactInfo,
}

export enum ContactInfoPathParameterEnum {
  partyRuleId = "partyRuleId",
}

/** The customer's contact data: a landline and an e-mail, under the party rule id. */
export class ContactInfoAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: ContactInfoAPITypeEnum,
    readonly pathParameters: Record<ContactInfoPathParameterEnum, string>,
    readonly body?: Record<string, string>,
  ) {}

  getConfig(): APIRequestOptions {
    const id = encodeURIComponent(this.pathParameters[ContactInfoPathParameterEnum.partyRuleId]);
    return routeOptions({
      role: "gateway",
      method: this.type === ContactInfoAPITypeEnum.getContactInfo ? "GET" : "PUT",
      path: `/web/IDR/customers/${id}/contacts`,
      authorize: true,
      body: this.body,
    });
  }
}
