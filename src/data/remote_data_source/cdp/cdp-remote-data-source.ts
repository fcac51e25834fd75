/*
 * Declares the sending of an activity apart from the API client that carries it out.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { CdpParameters } from "@domain/entity/cdp/cdp-parameters";
import type { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";

/** Posts one activity to the customer-data endpoint. */
export abstract class CDPRemoteDataSource {
  /**
   * Ids and parameters may be undefined but not left out, so a caller states each absence
   * explicitly.
   */
  abstract sendInsightActivity(
    anonymousId: string | undefined,
    activityType: InsightActivityTypeEnum,
    parameters: CdpParameters | undefined,
    userId: number | bigint | undefined,
    platformType: number,
  ): Promise<AppResult<undefined>>;
}
