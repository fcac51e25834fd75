/*
 * Reads the reply to a token refresh and writes it back under the same keys. It has no error
 * fields, unlike the two login replies.
 */
import { JsonReader, withoutAbsent, type JsonMap } from "../../json-reader";

/** The token endpoint's answer to a refresh. */
export class RefreshTokenResponseDto {
  access_token?: string;
  expires_in?: number;
  token_type?: string;
  refresh_token?: string;
  scope?: string;

  parse(json: unknown): RefreshTokenResponseDto {
    const r = new JsonReader(json, "refresh reply");
    const dto = new RefreshTokenResponseDto();
    dto.access_token = r.string("access_token");
    dto.expires_in = r.integer("expires_in");
    dto.token_type = r.string("token_type");
    // May be absent, so a caller that stores the new tokens must handle an undefined refresh
    // token.
    dto.refresh_token = r.string("refresh_token");
    dto.scope = r.string("scope");
    return dto;
  }

  toJson(): JsonMap {
    // Keys without a value are left out, not sent as null.
    return withoutAbsent({
      access_token: this.access_token,
      expires_in: this.expires_in,
      token_type: this.token_type,
      refresh_token: this.refresh_token,
      scope: this.scope,
    });
  }
}
