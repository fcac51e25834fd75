/*
 * Writes a register flow's forced steps back to JSON, while reading is inherited from
 * LoginFlowDto, whose parse returns an instance of this class.
 */
import { absentAsNull, type JsonMap } from "../../json-reader";
import { LoginFlowDto } from "../get_login_info/login-flow-dto";

export class GetRegisterInfoBusinessRegisterFlowResponseDTO extends LoginFlowDto {
  toJson(): JsonMap {
    // Same five keys as the login flow, but with `type` first; moving this method into the base
    // class would change one of the two orders.
    return absentAsNull({
      type: this.type,
      provider: this.provider,
      forceSetpassword: this.forceSetpassword,
      forceSetFnameLname: this.forceSetFnameLname,
      forceSetNationalCode: this.forceSetNationalCode,
    });
  }
}
