/**
 * Both tokens are required; UserTokenInfoEntity leaves the whole pair undefined instead.
 */
export interface TokenInfoEntity {
  accessToken: string;
  refreshToken: string;
}
