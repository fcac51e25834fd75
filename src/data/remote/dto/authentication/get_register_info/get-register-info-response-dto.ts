/*
 * Reads the register information reply and writes it back. The security settings and the flow are
 * each read by a class that shares its parse with the login side, so a change in those base
 * classes affects both replies.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../../json-reader";
import { GetRegisterInfoBusinessRegisterFlowResponseDTO } from "./get-register-info-business-register-flow-response-dto";
import { GetRegisterInfoSecurityRegisterResponseDTO } from "./get-register-info-security-register-response-dto";

/** Register information for new customers. */
export class GetRegisterInfoResponseDTO {
  client?: string;
  securityRegister?: GetRegisterInfoSecurityRegisterResponseDTO;
  businessRegisterFlow?: GetRegisterInfoBusinessRegisterFlowResponseDTO;
  returnUrl?: string;

  /**
   * The receiver is not changed; the values are in the returned object.
   */
  parse(json: unknown): GetRegisterInfoResponseDTO {
    const r = new JsonReader(json, "register information");
    const dto = new GetRegisterInfoResponseDTO();
    // Read as text right here, unlike the login information, which keeps `client` raw and leaves
    // that demand to its mapper.
    dto.client = r.string("client");
    dto.securityRegister = r.object("securityRegister", (v) =>
      new GetRegisterInfoSecurityRegisterResponseDTO().parse(v),
    );
    dto.businessRegisterFlow = r.object("businessRegisterFlow", (v) =>
      new GetRegisterInfoBusinessRegisterFlowResponseDTO().parse(v),
    );
    dto.returnUrl = r.string("returnUrl");
    return dto;
  }

  toJson(): JsonMap {
    // A missing nested object becomes undefined through `?.` and goes out as null, so the key
    // itself stays in the map.
    return absentAsNull({
      client: this.client,
      securityRegister: this.securityRegister?.toJson(),
      businessRegisterFlow: this.businessRegisterFlow?.toJson(),
      returnUrl: this.returnUrl,
    });
  }
}
