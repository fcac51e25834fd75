/*
 * Reads and writes the legal details of one party rule through callApi. The read fills an entity
 * inline from the response DTO, and the write copies the caller's values into a request DTO that
 * becomes the route's body. The client is the only field.
 */
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import {
  LegalInfoAPIRoute,
  LegalInfoAPITypeEnum as Type,
  LegalInfoPathParameterEnum as Param,
} from "@data/remote/api/routes/legal_info/legal-info-api-route";
import {
  GetLegalInfoResDTO,
  SetLegalInfoReqDTO,
} from "@data/remote/dto/legal_info/legal-info-dtos";
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  LegalInfoEntity,
  SetLegalInfoUseCaseParams,
} from "@domain/entity/legal_info/legal-info-entity";
import { LegalInfoRemoteDataSource } from "@data/remote_data_source/legal_info/legal-info-remote-data-source";

export class LegalInfoRemoteDataSourceImpl extends LegalInfoRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  /**
   * Each field absent from the reply becomes "", so a form can bind the entity without null
   * checks, but it can't tell a missing value from an empty one.
   */
  getLegalInfo(partyRuleId: string, signal?: AbortSignal): Promise<AppResult<LegalInfoEntity>> {
    return callApi(
      this.apiClient,
      new LegalInfoAPIRoute(Type.getLegalInfo, { [Param.partyRuleId]: partyRuleId }),
      reply.data(
        () => new GetLegalInfoResDTO(),
        (dto) => ({
          email: dto.email ?? "",
          cityId: dto.cityId ?? "",
          phoneNo: dto.phoneNo ?? "",
          registerNo: dto.registerNo ?? "",
          provinceId: dto.provinceId ?? "",
          companyName: dto.companyName ?? "",
          economicCode: dto.economicCode ?? "",
          nationalCode: dto.nationalCode ?? "",
        }),
      ),
      signal,
    );
  }

  setLegalInfo(
    partyRuleId: string,
    values: SetLegalInfoUseCaseParams,
  ): Promise<AppResult<undefined>> {
    // Object.assign copies the values onto a real SetLegalInfoReqDTO, so the body keeps that
    // class's methods, which a plain object would lack. Fields are matched by name: one named
    // differently in the two types would not reach the DTO's own field.
    return callApi(
      this.apiClient,
      new LegalInfoAPIRoute(
        Type.setLegalInfo,
        { [Param.partyRuleId]: partyRuleId },
        Object.assign(new SetLegalInfoReqDTO(), values),
      ),
      reply.empty(),
    );
  }
}
