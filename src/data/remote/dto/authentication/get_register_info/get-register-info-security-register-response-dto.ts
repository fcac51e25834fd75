/*
 * Names the register side's security settings as a type; all behaviour comes from
 * LoginSecurityDto.
 */
import { LoginSecurityDto } from "../get_login_info/login-security-dto";

export class GetRegisterInfoSecurityRegisterResponseDTO extends LoginSecurityDto {}
