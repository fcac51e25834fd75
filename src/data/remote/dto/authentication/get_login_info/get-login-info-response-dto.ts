/*
 * Reads the login information reply into a small tree and writes it back. The top-level parse
 * hands the two nested objects to their own classes, and toJson calls down the same tree. Both
 * directions use the same key names, so a renamed key has to change in parse and toJson together.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../../json-reader";
import { GetLoginInfoBusinessLoginFlowResponseDTO } from "./get-login-info-business-login-flow-response-dto";
import { GetLoginInfoSecurityLoginResponseDTO } from "./get-login-info-security-login-response-dto";

/** Login information of one user name. */
export class GetLoginInfoResponseDTO {
  /** Kept as it came; the mapper insists on text. */
  client?: unknown;
  securityLogin?: GetLoginInfoSecurityLoginResponseDTO;
  businessLoginFlow?: GetLoginInfoBusinessLoginFlowResponseDTO;
  defaultLoginType?: string;
  loginScopes?: string[];

  /**
   * Fills and returns a fresh object and leaves the receiver untouched, so callers must use the
   * return value.
   */
  parse(json: unknown): GetLoginInfoResponseDTO {
    const r = new JsonReader(json, "login information");
    const dto = new GetLoginInfoResponseDTO();
    dto.client = r.raw("client");
    // The instance made here only gives access to parse; the object that is kept is the one parse
    // returns.
    dto.securityLogin = r.object("securityLogin", (v) =>
      new GetLoginInfoSecurityLoginResponseDTO().parse(v),
    );
    dto.businessLoginFlow = r.object("businessLoginFlow", (v) =>
      new GetLoginInfoBusinessLoginFlowResponseDTO().parse(v),
    );
    dto.defaultLoginType = r.string("defaultLoginType");
    dto.loginScopes = r.stringList("loginScopes");
    return dto;
  }

  toJson(): JsonMap {
    // `?.` turns a missing nested object into undefined, which then goes out as null like the
    // other absent values.
    return absentAsNull({
      client: this.client,
      securityLogin: this.securityLogin?.toJson(),
      businessLoginFlow: this.businessLoginFlow?.toJson(),
      defaultLoginType: this.defaultLoginType,
      loginScopes: this.loginScopes,
    });
  }
}
