import type { AppResult } from "@domain/entity/base/app-result";
import type { CdpParameters } from "@domain/entity/cdp/cdp-parameters";
import type { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";

/** Customer-data activities, sent one at a time in the order they were handed over. */
export abstract class CDPRepository {
  abstract sendInsightActivity(
    activityType: InsightActivityTypeEnum,
    parameters?: CdpParameters,
  ): Promise<AppResult<undefined>>;
}
