import type { TokenInfoEntity } from "./token-info-entity";

/** The registration's answer: the tokens of the new login, when the reply has them. */
export interface UserTokenInfoEntity {
  tokenInfo: TokenInfoEntity | undefined;
}
