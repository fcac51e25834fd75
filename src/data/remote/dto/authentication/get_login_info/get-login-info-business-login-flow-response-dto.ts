/*
 * Writes a login flow's forced steps back to JSON, while reading is inherited from LoginFlowDto,
 * whose parse returns an instance of this class.
 */
import { absentAsNull, type JsonMap } from "../../json-reader";
import { LoginFlowDto } from "./login-flow-dto";

export class GetLoginInfoBusinessLoginFlowResponseDTO extends LoginFlowDto {
  toJson(): JsonMap {
    // `provider` leads and `type` closes here; the register flow puts `type` first, which is why
    // the base class leaves writing to its subclasses.
    return absentAsNull({
      provider: this.provider,
      forceSetpassword: this.forceSetpassword,
      forceSetFnameLname: this.forceSetFnameLname,
      forceSetNationalCode: this.forceSetNationalCode,
      type: this.type,
    });
  }
}
