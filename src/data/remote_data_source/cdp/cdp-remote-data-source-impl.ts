import type { APIClient } from "@data/remote/api/api-client";
import { DataConvertor } from "@data/remote/api/data-convertor";
import { ErrorResponse } from "@data/remote/api/error-response";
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

  async sendInsightActivity(
    anonymousId: string | undefined,
    activityType: InsightActivityTypeEnum,
    parameters: CdpParameters | undefined,
    userId: number | bigint | undefined,
    platformType: number,
  ): Promise<AppResult<undefined>> {
    const dto = new CDPInsightDto({
      activityType,
      parameters,
      userId,
      platformType,
      anonymousId,
      clientSessionId: anonymousId,
    });
    const route = new CDPAPIRoute(CDPAPITypeEnum.sendActivity, dto.toJson());
    const convertor = new DataConvertor<unknown, undefined>();
    try {
      return convertor.convertApiEmptyDataResponse(await this.apiClient.requestForEmptyData(route));
    } catch (error) {
      if (error instanceof ErrorResponse) return convertor.createAppErrors(error);
      throw error;
    }
  }
}
