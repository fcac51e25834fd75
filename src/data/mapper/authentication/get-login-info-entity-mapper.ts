/*
 * Applies a login information reply to the shared AuthConfigEntity: the client is checked, then
 * the login type, the security section and the flow section are written. The settings are the real
 * outcome; the returned entity is a new one that takes nothing from the reply.
 */
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { GetLoginInfoEntity } from "@domain/entity/authentication/get-login-info-entity";
import { LoginTypeEnum } from "@domain/enum/authentication/login-type-enum";
import { JsonTypeError } from "@data/remote/dto/json-reader";
import type { GetLoginInfoResponseDTO } from "@data/remote/dto/authentication/get_login_info/get-login-info-response-dto";
import { applyFlow, applySecurity } from "./apply-login-settings";

export const GetLoginInfoEntityMapper = {
  mapToEntity(dto: GetLoginInfoResponseDTO): GetLoginInfoEntity {
    // Checked before anything is written, so a refused reply changes no setting.
    if (dto.client !== undefined && typeof dto.client !== "string") {
      throw new JsonTypeError("client", "a string");
    }
    const config = AuthConfigEntity.instance;
    // An absent type keeps the earlier one, while an unknown text such as "face" sets "otp".
    if (dto.defaultLoginType !== undefined) {
      config.defaultLoginType = LoginTypeEnum.getByValue(dto.defaultLoginType);
    }
    applySecurity(config, dto.securityLogin);
    applyFlow(config, dto.businessLoginFlow);
    return new GetLoginInfoEntity();
  },
};
