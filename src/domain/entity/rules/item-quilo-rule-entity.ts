/** One rule: its title and its HTML text. */
export interface ItemQuiloRuleEntity {
  name?: string;
  description?: string;
}
