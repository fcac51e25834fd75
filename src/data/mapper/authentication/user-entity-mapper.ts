/*
 * Turns the login entity into the record for local storage, the reverse of UserDataObjectMappers.
 */
import { AuthenticationDataObject } from "@data/local/authentication/authentication-data-object";
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";

export const UserEntityMapper = {
  mapToData(entity: AuthenticationEntity): AuthenticationDataObject {
    // Arguments go by position, with refreshToken before partyRuleId; swapping two of the same
    // type would still compile.
    return new AuthenticationDataObject(
      entity.accessToken,
      entity.partyId,
      entity.userName,
      entity.refreshToken,
      entity.partyRuleId,
      entity.firstHomeViewed,
      entity.firstName,
      entity.lastName,
    );
  },
} as const;
