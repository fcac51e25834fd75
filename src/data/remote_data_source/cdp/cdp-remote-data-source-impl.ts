/*
 * Packs one activity into a DTO, turns it to JSON and posts it through callApi, expecting no data
 * back. The client is the only field, so nothing is remembered between two activities.
 */
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import { CDPAPIRoute } from "@data/remote/api/routes/cdp/cdp-api-route";
import { CDPAPITypeEnum } from "@data/remote/api/routes/cdp/cdp-api-type-enum";
import { CDPInsightDto } from "@data/remote/dto/cdp/cdp-insight-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { CdpParameters } from "@domain/entity/cdp/cdp-parameters";
import type { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import { CDPRemoteDataSource } from "./cdp-remote-data-source";

export class CDPRemoteDataSourceImpl extends CDPRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  sendInsightActivity(
    anonymousId: string | undefined,
    activityType: InsightActivityTypeEnum,
    parameters: CdpParameters | undefined,
    userId: number | bigint | undefined,
    platformType: number,
  ): Promise<AppResult<undefined>> {
    // The anonymous id fills two fields, so anonymousId and clientSessionId hold the same value:
    // "abc" gives "abc" in both, and undefined leaves both undefined. There is no separate session
    // id to pass in.
    const dto = new CDPInsightDto({
      activityType,
      parameters,
      userId,
      platformType,
      anonymousId,
      clientSessionId: anonymousId,
    });
    return callApi(
      this.apiClient,
      new CDPAPIRoute(CDPAPITypeEnum.sendActivity, dto.toJson()),
      reply.empty(),
    );
  }
}
