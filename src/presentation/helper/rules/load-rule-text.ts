import type { QuiloRuleAPITypeEnum } from "@data/remote/api/routes/rules/quilo-rule-api-type-enum";
import { QuiloRuleReqDto } from "@data/remote/dto/rules/quilo-rule-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ItemQuiloRuleEntity } from "@domain/entity/rules/item-quilo-rule-entity";
import type { QuiloRuleEntity } from "@domain/entity/rules/quilo-rule-entity";
import type { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { QuiloRuleUseCaseParams } from "@domain/use_case/rules/quilo-rule-use-case-params";
import type { UseCase } from "@domain/use_case/use-case";

/** Rules asked by their process event are picked by this filter on that event's name. */
const EVENT_FILTER = "ProcessEventName_Equal_--ProcessEventName";
/** The event whose rule tells how products are sent back. */
export const REFUND_RULE_EVENT = "Catalog_ReturnRule_ViewReturnRules";

/** A rule reply read for the texts a page shows. */
export interface RuleText {
  /** The reply as it came: its kind and its messages decide what a failure shows. */
  readonly result: AppResult<QuiloRuleEntity>;
  /** The first rule of a successful reply; none when the reply listed no rule. */
  readonly rule: ItemQuiloRuleEntity | undefined;
  /** The successful reply came without any list (not an empty one). */
  readonly unlisted: boolean;
}

/**
 * Asks for the published rules of one kind (of one process event, when given) and reads the
 * first one: the one way every page loads its rule text.
 */
export async function loadRuleText(
  useCase: UseCase<QuiloRuleUseCaseImpl>,
  kind: QuiloRuleAPITypeEnum,
  event?: string,
  signal?: AbortSignal,
): Promise<RuleText> {
  const request =
    event === undefined
      ? new QuiloRuleReqDto(kind)
      : new QuiloRuleReqDto(kind, event, EVENT_FILTER);
  const result = await useCase.execute(new QuiloRuleUseCaseParams(request), signal);
  if (result.kind !== "success") return { result, rule: undefined, unlisted: false };
  const items = result.data.items;
  return { result, rule: items?.[0], unlisted: items === undefined };
}
