/*
 * Rebuilds the login entity from the locally stored record. Values are passed by name, so their
 * order is free here, unlike in UserEntityMapper, which fills the record by position.
 */
import type { AuthenticationDataObject } from "@data/local/authentication/authentication-data-object";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";

export const UserDataObjectMappers = {
  mapToEntity(data: AuthenticationDataObject): AuthenticationEntity {
    return new AuthenticationEntity({
      accessToken: data.accessToken,
      partyId: data.partyId,
      partyRuleId: data.partyRuleId,
      userName: data.userName,
      firstName: data.firstName,
      lastName: data.lastName,
      refreshToken: data.refreshToken,
      firstHomeViewed: data.firstHomeViewed,
    });
  },
} as const;
