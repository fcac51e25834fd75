/** The profile update's outcome: the token was refreshed, or the customer was logged out. */
export interface ForceLogOutEntity {
  tokenRefreshed: boolean;
  loggedOut: boolean;
}
