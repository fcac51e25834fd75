/*
 * Applies the security and flow sections of a registration reply to the same shared config the
 * login mapper writes, so for a setting held by both replies the one mapped last wins. The
 * returned entity carries none of them.
 */
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { GetRegisterInfoEntity } from "@domain/entity/authentication/get-register-info-entity";
import type { GetRegisterInfoResponseDTO } from "@data/remote/dto/authentication/get_register_info/get-register-info-response-dto";
import { applyFlow, applySecurity } from "./apply-login-settings";

export const GetRegisterInfoEntityMapper = {
  mapToEntity(dto: GetRegisterInfoResponseDTO): GetRegisterInfoEntity {
    const config = AuthConfigEntity.instance;
    applySecurity(config, dto.securityRegister);
    applyFlow(config, dto.businessRegisterFlow);
    return new GetRegisterInfoEntity();
  },
};
