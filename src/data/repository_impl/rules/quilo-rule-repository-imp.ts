/*
 * Passes a rule request and the caller's abort signal straight to the remote source and hands back
 * its result unchanged; it keeps no state, stores nothing and adds no check of its own before the
 * request goes out.
 */
import type { QuiloRuleRemoteDataSource } from "@data/remote_data_source/rules/quilo-rule-remote-data-source";
import type { QuiloRuleReqDto } from "@data/remote/dto/rules/quilo-rule-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { QuiloRuleEntity } from "@domain/entity/rules/quilo-rule-entity";
import { QuiloRuleRepository } from "@domain/repository/rules/quilo-rule-repository";

export class QuiloRuleRepositoryImp extends QuiloRuleRepository {
  constructor(private readonly remote: QuiloRuleRemoteDataSource) {
    super();
  }

  getQuiloRule(
    request: QuiloRuleReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<QuiloRuleEntity>> {
    return this.remote.getQuiloRule(request, signal);
  }
}
