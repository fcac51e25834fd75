import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";

/** The stored login as the pages that show the customer's name and mobile read it. */
export interface UserInfoRepository {
  getUserInfo(): Promise<AuthenticationEntity | undefined>;
}
