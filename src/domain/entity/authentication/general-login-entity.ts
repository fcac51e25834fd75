/** The token pair of a token reply. */
export interface GeneralLoginEntity {
  /** Empty when the reply has none. */
  accessToken: string;
  refreshToken: string | undefined;
}
