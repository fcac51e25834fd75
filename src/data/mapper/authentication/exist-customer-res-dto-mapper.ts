import type { ExistUserEntity } from "@domain/entity/authentication/exist-user-entity";
import type { ExistCustomerResDto } from "@data/remote/dto/authentication/exist_customer/exist-customer-res-dto";

/** Flow characters in order set flags C, A, B, D; "1" means set. */
const flagOrder = ["flowFlagC", "flowFlagA", "flowFlagB", "flowFlagD"] as const;

export const ExistCustomerResDtoMapper = {
  mapToEntity(dto: ExistCustomerResDto): ExistUserEntity {
    const entity: ExistUserEntity = {
      flowFlagA: undefined,
      flowFlagB: undefined,
      flowFlagC: undefined,
      flowFlagD: undefined,
    };
    // A missing flow reads as the text "null": four characters, none of them "1".
    const characters = [...(dto.flow ?? "null").trim()];
    flagOrder.forEach((flag, i) => {
      const character = characters[i];
      if (character !== undefined) entity[flag] = character === "1";
    });
    return entity;
  },
};
