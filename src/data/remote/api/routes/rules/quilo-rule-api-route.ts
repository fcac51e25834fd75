import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import type { QuiloRuleAPITypeEnum } from "./quilo-rule-api-type-enum";

const PUBLISHED = "/web/GeneralData/ProductRules/get-all-published";
const FILTER = "&Filter=ProcessEventName_Equal_--ProcessEventName";

const fixed = (processEventName: string): string =>
  `${PUBLISHED}?ProcessEventName=${processEventName}${FILTER}`;

/** Paths of the kinds whose query is fixed; the other two send the caller's query map. */
const fixedPaths: Partial<Record<QuiloRuleAPITypeEnum, string>> = {
  registerRule: fixed("IDS_UserSignUpRule_NarvelTermsAndPrivacyAggrement"),
  commentRule: fixed("Catalog_RateFeedbackComment_CommentRules"),
  returnRule: fixed("Catalog_ReturnRule_ViewReturnRules"),
  termsAndCondition: fixed("IDS_UserSignUpRule_NarvelTermsAggrement"),
  privacy: fixed("IDS_UserSignUpRule_NarvelPrivacyAggrement"),
};

export interface QuiloRuleQuery {
  processEventName?: string;
  Filter?: string;
}

/** The published rules of one kind, asked for with the customer's token when there is one. */
export class QuiloRuleAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: QuiloRuleAPITypeEnum,
    readonly queryParameters: QuiloRuleQuery,
  ) {}

  getConfig(): APIRequestOptions {
    const path = fixedPaths[this.type];
    if (path !== undefined) {
      return routeOptions({ role: "gateway", method: "GET", path, authorize: true });
    }
    // Absent values are left out rather than sent as empty texts.
    const query: Record<string, string> = {};
    if (this.queryParameters.processEventName !== undefined) {
      query.processEventName = this.queryParameters.processEventName;
    }
    if (this.queryParameters.Filter !== undefined) query.Filter = this.queryParameters.Filter;
    return routeOptions({
      role: "gateway",
      method: "GET",
      // The wallet rules live under "/Web".
      path: this.type === "walletRule" ? PUBLISHED.replace("/web/", "/Web/") : PUBLISHED,
      authorize: true,
      queryParameters: query,
    });
  }
}
