import type { APIClient } from "@data/remote/api/api-client";
import { APIResponse } from "@data/remote/api/api-response";
import { DataConvertor } from "@data/remote/api/data-convertor";
import { ErrorResponse } from "@data/remote/api/error-response";
import { QuiloRuleAPIRoute } from "@data/remote/api/routes/rules/quilo-rule-api-route";
import type { QuiloRuleReqDto } from "@data/remote/dto/rules/quilo-rule-req-dto";
import { QuiloRuleResDTO } from "@data/remote/dto/rules/quilo-rule-res-dto";
import { QuiloRuleResDTOMapper } from "@data/mapper/rules/quilo-rule-res-dto-mapper";
import type { AppResult } from "@domain/entity/base/app-result";
import type { QuiloRuleEntity } from "@domain/entity/rules/quilo-rule-entity";
import { QuiloRuleRemoteDataSource } from "./quilo-rule-remote-data-source";

export class QuiloRuleRemoteDataSourceImp extends QuiloRuleRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  async getQuiloRule(request: QuiloRuleReqDto): Promise<AppResult<QuiloRuleEntity>> {
    const route = new QuiloRuleAPIRoute(request.apiType, {
      processEventName: request.processEventName,
      Filter: request.filter,
    });
    const convertor = new DataConvertor<QuiloRuleResDTO, QuiloRuleEntity>();
    try {
      const wrapper = await this.apiClient.request(
        () => new APIResponse<QuiloRuleResDTO>(() => new QuiloRuleResDTO()),
        route,
      );
      return convertor.convertData(
        (dto) => QuiloRuleResDTOMapper.mapToEntity(dto),
        wrapper.response,
      );
    } catch (error) {
      if (error instanceof ErrorResponse) return convertor.createAppErrors(error);
      throw error;
    }
  }
}
