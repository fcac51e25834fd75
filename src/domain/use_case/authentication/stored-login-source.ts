import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";

/** The part of the authentication repository the login-state use cases read. */
export interface StoredLoginSource {
  getStoredAuthenticationEntity(): Promise<AuthenticationEntity | undefined>;
}
