/*
 * Maps the set-password reply; without an explicit success the outcome reads as failed, and a
 * missing error becomes an empty text.
 */
import type { SetCustomerPasswordEntity } from "@domain/entity/authentication/set-customer-password-entity";
import type { SetCustomerPasswordResDto } from "@data/remote/dto/authentication/set_customer_password/set-customer-password-res-dto";

export const SetCustomerPasswordResDtoMapper = {
  mapToEntity(dto: SetCustomerPasswordResDto): SetCustomerPasswordEntity {
    return { success: dto.success ?? false, error: dto.error ?? "" };
  },
};
