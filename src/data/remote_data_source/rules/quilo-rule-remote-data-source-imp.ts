/*
 * Asks the server for one rule and gives it back as a domain entity. The request's own apiType
 * picks the route, callApi sends it through the injected client, and the reply is read into a new
 * DTO before the mapper turns it into the entity.
 */
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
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

  getQuiloRule(
    request: QuiloRuleReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<QuiloRuleEntity>> {
    // Key spelling matters here: the request's lower-case filter goes out as "Filter", while
    // processEventName keeps its name.
    const route = new QuiloRuleAPIRoute(request.apiType, {
      processEventName: request.processEventName,
      Filter: request.filter,
    });
    return callApi(
      this.apiClient,
      route,
      reply.data(
        () => new QuiloRuleResDTO(),
        (dto) => QuiloRuleResDTOMapper.mapToEntity(dto),
      ),
      signal,
    );
  }
}
