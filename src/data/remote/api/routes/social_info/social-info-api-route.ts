import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";

/** The read comes first, the write after it: the table branches on the position. */
export enum SocialInfoAPITypeEnum {
  getSocialInfo,
  setSocialInfo,
}

export enum SocialInfoPathParameterEnum {
  partyRuleId = "partyRuleId",
}

/** The customer's social handles; unlike the contact and legal paths, no "/web" prefix. */
export class SocialInfoAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: SocialInfoAPITypeEnum,
    readonly pathParameters: Record<SocialInfoPathParameterEnum, string>,
    readonly body?: Record<string, string>,
  ) {}

  getConfig(): APIRequestOptions {
    const id = encodeURIComponent(this.pathParameters[SocialInfoPathParameterEnum.partyRuleId]);
    return routeOptions({
      role: "gateway",
      method: this.type === SocialInfoAPITypeEnum.getSocialInfo ? "GET" : "PUT",
      path: `/IDR/customers/${id}/social-media`,
      authorize: true,
      body: this.body,
    });
  }
}
