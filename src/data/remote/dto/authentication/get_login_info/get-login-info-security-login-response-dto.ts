/*
 * Names the login side's security settings as a type; all behaviour comes from LoginSecurityDto.
 */
import { LoginSecurityDto } from "./login-security-dto";

export class GetLoginInfoSecurityLoginResponseDTO extends LoginSecurityDto {}
