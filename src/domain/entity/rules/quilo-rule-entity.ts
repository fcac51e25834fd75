/*
 * Carries the rules as one list; a missing list and an empty one are different values.
 */
import type { ItemQuiloRuleEntity } from "./item-quilo-rule-entity";

export interface QuiloRuleEntity {
  items?: ItemQuiloRuleEntity[];
}
