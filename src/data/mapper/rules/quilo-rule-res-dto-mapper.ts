/*
 * Turns a rules reply into its entity, mapping the items in order; missing items stay undefined
 * rather than become an empty list.
 */
import type { QuiloRuleResDTO } from "@data/remote/dto/rules/quilo-rule-res-dto";
import type { QuiloRuleEntity } from "@domain/entity/rules/quilo-rule-entity";
import { ItemRuleResDTOMapper } from "./item-rule-res-dto-mapper";

export const QuiloRuleResDTOMapper = {
  mapToEntity(dto: QuiloRuleResDTO): QuiloRuleEntity {
    return { items: dto.items?.map((item) => ItemRuleResDTOMapper.map(item)) };
  },
} as const;
