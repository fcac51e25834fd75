/*
 * Passes an activity type and its optional parameters to the customer-data repository and returns
 * its promise unchanged.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { CdpParameters } from "@domain/entity/cdp/cdp-parameters";
import type { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import type { CDPRepository } from "@domain/repository/cdp/cdp-repository";

export interface SendInsightActivityUseCaseParams {
  activityType: InsightActivityTypeEnum;
  parameters?: CdpParameters;
}

/** Sends one customer-data activity through the repository's queue. */
export class SendInsightActivityUseCaseImpl {
  constructor(private readonly repository: CDPRepository) {}

  execute(params: SendInsightActivityUseCaseParams): Promise<AppResult<undefined>> {
    // Parameters left out go on as undefined: no default is put in here, so the repository
    // receives the activity without them.
    return this.repository.sendInsightActivity(params.activityType, params.parameters);
  }
}
