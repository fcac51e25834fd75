/*
 * Turns the add-address reply into an empty entity; no field of the reply is carried over.
 */
import type { AddAddressResDto } from "@data/remote/dto/address/add-address-res-dto";
import type { ResultAddressEntity } from "@domain/entity/address/result-address-entity";

export const AddAddressResDtoMapper = {
  mapToNewEntity(_dto: AddAddressResDto): ResultAddressEntity {
    return {};
  },
};
