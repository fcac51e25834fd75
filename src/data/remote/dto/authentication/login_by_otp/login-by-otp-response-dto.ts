/*
 * Reads the reply to a code login and writes it back under the same snake-case keys. Tokens and
 * error texts share one flat object, so a refusal and a success go through the same parse.
 */
import { JsonReader, withoutAbsent, type JsonMap } from "../../json-reader";

/** The token endpoint's answer to a code login. */
export class LoginByOTPResponseDto {
  access_token?: string;
  token_type?: string;
  refresh_token?: string;
  scope?: string;
  expires_in?: number;
  /**
   * Nothing in this class ties the error fields to the token fields; a caller has to look at both
   * before relying on a token.
   */
  error?: string;
  error_description?: string;

  parse(json: unknown): LoginByOTPResponseDto {
    const r = new JsonReader(json, "code login reply");
    const dto = new LoginByOTPResponseDto();
    dto.access_token = r.string("access_token");
    dto.token_type = r.string("token_type");
    dto.refresh_token = r.string("refresh_token");
    dto.scope = r.string("scope");
    dto.expires_in = r.integer("expires_in");
    dto.error = r.string("error");
    dto.error_description = r.string("error_description");
    return dto;
  }

  toJson(): JsonMap {
    // Absent values are left out here, whereas the password login reply writes them as null.
    return withoutAbsent({
      access_token: this.access_token,
      token_type: this.token_type,
      refresh_token: this.refresh_token,
      scope: this.scope,
      expires_in: this.expires_in,
      error: this.error,
      error_description: this.error_description,
    });
  }
}
