/*
 * Sets the contract for keeping a single login: saving takes no key, and reading may give
 * undefined, which callers have to handle.
 */
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";

/** Reads, replaces and deletes the stored login. */
export interface AuthenticationLocalDataSource {
  getAuthenticationEntity(): Promise<AuthenticationEntity | undefined>;
  saveAuthenticationEntity(entity: AuthenticationEntity): Promise<void>;
  removeAuthenticationEntity(): Promise<void>;
}
