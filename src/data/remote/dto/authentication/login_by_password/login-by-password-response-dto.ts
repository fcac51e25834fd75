/*
 * Reads the reply to a password login and writes it back. It is a flat object in which tokens, a
 * message and error texts sit side by side, and it is kept apart from the code login reply because
 * its keys and its treatment of absent values differ.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../../json-reader";

/** The token endpoint's answer to a password login. */
export class LoginByPasswordResponseDto {
  message?: string;
  access_token?: string;
  token_type?: string;
  refresh_token?: string;
  scope?: string;
  expires_in?: number;
  error?: string;
  errorDescription?: string;

  /**
   * Returns a new object and leaves the receiver as it was; no field is required here, so a caller
   * must check for the token itself.
   */
  parse(json: unknown): LoginByPasswordResponseDto {
    const r = new JsonReader(json, "password login reply");
    const dto = new LoginByPasswordResponseDto();
    dto.message = r.string("message");
    dto.access_token = r.string("access_token");
    dto.token_type = r.string("token_type");
    dto.refresh_token = r.string("refresh_token");
    dto.scope = r.string("scope");
    dto.expires_in = r.integer("expires_in");
    dto.error = r.string("error");
    dto.errorDescription = r.string("errorDescription");
    return dto;
  }

  toJson(): JsonMap {
    // All eight keys go out, with null for the ones that have no value.
    return absentAsNull({
      message: this.message,
      access_token: this.access_token,
      token_type: this.token_type,
      refresh_token: this.refresh_token,
      scope: this.scope,
      expires_in: this.expires_in,
      error: this.error,
      errorDescription: this.errorDescription,
    });
  }
}
