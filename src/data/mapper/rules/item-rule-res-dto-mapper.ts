/*
 * Copies the name and description of one rule item into a new domain object, unchanged.
 */
import type { ItemRuleResDTO } from "@data/remote/dto/rules/item-rule-res-dto";
import type { ItemQuiloRuleEntity } from "@domain/entity/rules/item-quilo-rule-entity";

export const ItemRuleResDTOMapper = {
  map(item: ItemRuleResDTO): ItemQuiloRuleEntity {
    return { name: item.name, description: item.description };
  },
} as const;
