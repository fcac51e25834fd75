/*
 * Declares a single abortable read that fetches the rule matching a request.
 */
import type { QuiloRuleReqDto } from "@data/remote/dto/rules/quilo-rule-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { QuiloRuleEntity } from "@domain/entity/rules/quilo-rule-entity";

/**
 * An abstract class, unlike an interface, still exists at run time.
 */
export abstract class QuiloRuleRepository {
  abstract getQuiloRule(
    request: QuiloRuleReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<QuiloRuleEntity>>;
}
