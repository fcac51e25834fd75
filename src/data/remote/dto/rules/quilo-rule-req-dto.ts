import type { QuiloRuleAPITypeEnum } from "@data/remote/api/routes/rules/quilo-rule-api-type-enum";

/** Which rules to fetch: the kind, and for the refund and wallet kinds their event and filter. */
export class QuiloRuleReqDto {
  constructor(
    readonly apiType: QuiloRuleAPITypeEnum,
    readonly processEventName?: string,
    readonly filter?: string,
  ) {}
}
