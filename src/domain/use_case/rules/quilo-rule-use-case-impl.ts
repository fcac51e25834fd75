/*
 * Forwards a rules request to its repository, with an optional abort signal, and returns the
 * answer unchanged.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { QuiloRuleEntity } from "@domain/entity/rules/quilo-rule-entity";
import type { QuiloRuleRepository } from "@domain/repository/rules/quilo-rule-repository";
import type { QuiloRuleUseCaseParams } from "./quilo-rule-use-case-params";

/** Looks up the published rules of one kind. */
export class QuiloRuleUseCaseImpl {
  constructor(private readonly repository: QuiloRuleRepository) {}

  execute(
    params: QuiloRuleUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<QuiloRuleEntity>> {
    // Which kind of rules is wanted is settled inside the request, not here.
    return this.repository.getQuiloRule(params.request, signal);
  }
}
