/*
 * Describes the account-management calls for two servers. `getConfig` hands the result of
 * `endpoint` to `routeOptions`; `endpoint` picks the server, method and path by kind, using two
 * small helpers that hold the defaults of each server. The id, the DTO and the plain body all come
 * from one options object, and each kind reads only what it needs.
 */
import {
  routeOptions,
  type APIRequestOptions,
  type HttpMethod,
  type RequestBody,
} from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import type { ServerRole } from "@app/app-base-server-config";
import type { UpdateProfileReqDto } from "@data/remote/dto/profile/update-profile-req-dto";
import { ProfileAPITypeEnum as Type } from "./profile-api-type-enum";

export interface ProfileAPIRouteOptions {
  /** The stored login's party rule id, placed in the path of the personal-data calls. */
  partyRuleId?: string;
  updateProfileReqDto?: UpdateProfileReqDto;
  /** The identity server's request objects, already written as JSON maps. */
  body?: Record<string, unknown>;
}

/**
 * `role` decides which base address the path is joined to, so a path is only meaningful together
 * with its role.
 */
interface Endpoint {
  role: ServerRole;
  method: HttpMethod;
  path: string;
  authorize: boolean;
  body?: RequestBody;
}

/** Every account-management call, at the API gateway or the identity server. */
export class ProfileAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly apiType: Type,
    readonly options: ProfileAPIRouteOptions = {},
  ) {}

  getConfig(): APIRequestOptions {
    return routeOptions(this.endpoint());
  }

  private endpoint(): Endpoint {
    const { partyRuleId = "", updateProfileReqDto, body } = this.options;
    // Encoding keeps the id within one segment: "4/2" becomes
    // "/web/IDR/customers/4%2F2/individual". A missing id leaves that segment empty.
    const individual = `/web/IDR/customers/${encodeURIComponent(partyRuleId)}/individual`;
    // Adds no body, so a `body` in the options does not reach the gateway; a call that needs one
    // must add it itself.
    const gateway = (method: HttpMethod, path: string): Endpoint => ({
      role: "gateway",
      method,
      path,
      authorize: true,
    });
    // Takes the method and body as given for the identity server: POST, with the caller's map from
    // the options.
    const identity = (path: string): Endpoint => ({
      role: "identity",
      method: "POST",
      path,
      authorize: true,
      body,
    });
    switch (this.apiType) {
      case Type.profileInfo:
        return gateway("GET", individual);
      case Type.updateProfileInfo:
        // Spreading the helper's result first keeps its role and token flag while adding the DTO
        // as the body.
        return { ...gateway("PUT", individual), body: updateProfileReqDto };
      case Type.checkNationalCode:
        return gateway("PUT", "/IDR/parties/CheckNationalCode");
      case Type.validateCurrentUserName:
        return identity("/authCustomer/ChangeUsernameValidateOTP");
      case Type.setUsernameValidateOTP:
        return identity("/authCustomer/SetUsernameValidateOTP");
      case Type.changePassword:
        return { ...identity("/AuthCustomer/change-password"), authorize: false, body: undefined };
      case Type.createOtpForChangeMobile:
        return identity("/authCustomer/CreateOtpForChangeMobile");
      case Type.referralOtherName:
        return gateway("GET", "/web/IDR/customers/referral");
    }
  }
}
