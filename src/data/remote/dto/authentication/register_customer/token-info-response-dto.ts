/*
 * Reads the tokens nested in a registration reply, writes them back and prints them as text.
 * UserInfoResponseDto calls parse and toJson for its `tokenInfo`.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../../json-reader";
import { mapText } from "./map-text";

/** Tokens of a new login made by the registration. */
export class TokenInfoResponseDto {
  access_token?: string;
  expires_in?: number;
  refresh_token?: string;
  scope?: string;

  parse(json: unknown): TokenInfoResponseDto {
    const r = new JsonReader(json, "token info");
    const dto = new TokenInfoResponseDto();
    dto.access_token = r.string("access_token");
    dto.expires_in = r.integer("expires_in");
    dto.refresh_token = r.string("refresh_token");
    dto.scope = r.string("scope");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      access_token: this.access_token,
      expires_in: this.expires_in,
      refresh_token: this.refresh_token,
      scope: this.scope,
    });
  }

  toString(): string {
    // With only a token `a` and a lifetime of 60 it gives `{access_token: a, expires_in: 60,
    // refresh_token: null, scope: null}`.
    return mapText(this.toJson());
  }
}
