/*
 * Carries the rules request unchanged from caller to use case.
 */
import type { QuiloRuleReqDto } from "@data/remote/dto/rules/quilo-rule-req-dto";

export class QuiloRuleUseCaseParams {
  constructor(readonly request: QuiloRuleReqDto) {}
}
