import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import type { SetLegalInfoReqDTO } from "@data/remote/dto/legal_info/legal-info-dtos";

/** The read comes first, the write after it: the table branches on the position. */
export enum LegalInfoAPITypeEnum {
  getLegalInfo,
  setLegalInfo,
}

export enum LegalInfoPathParameterEnum {
  partyRuleId = "partyRuleId",
}

/** The customer's company data under the party rule id. */
export class LegalInfoAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: LegalInfoAPITypeEnum,
    readonly pathParameters: Record<LegalInfoPathParameterEnum, string>,
    readonly body?: SetLegalInfoReqDTO,
  ) {}

  getConfig(): APIRequestOptions {
    const id = encodeURIComponent(this.pathParameters[LegalInfoPathParameterEnum.partyRuleId]);
    return routeOptions({
      role: "gateway",
      method: this.type === LegalInfoAPITypeEnum.getLegalInfo ? "GET" : "PUT",
      path: `/web/IDR/customers/${id}/legal`,
      authorize: true,
      body: this.body,
    });
  }
}
