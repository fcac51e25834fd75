import {
  routeOptions,
  type APIRequestOptions,
  type HttpMethod,
} from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import type { ServerRole } from "@data/remote/api/app-base-server-config";
import { AuthenticationAPITypeEnum as Type } from "./authentication-api-type-enum";
import { AuthenticationPathParameterEnum as Param } from "./authentication-path-parameter-enum";

type PathParameters = Partial<Record<Param, string | number>>;

interface Endpoint {
  role: ServerRole;
  method: HttpMethod;
  path: string;
  authorize: boolean;
}

/** The token calls are form-encoded; every other body goes as JSON. */
const formHeader = { "content-type": "application/x-www-form-urlencoded" } as const;
const formCalls = new Set([Type.loginByPassword, Type.loginByOTP, Type.refreshToken]);

/** Every call of the login feature, at the identity server or at the API gateway. */
export class AuthenticationApiRoute implements APIRouteConfiguration {
  readonly pathParameters?: PathParameters;
  readonly data?: Record<string, unknown>;
  readonly headers: Record<string, string> = { ...formHeader };

  constructor(
    readonly type: Type,
    options: { data?: Record<string, unknown>; pathParameters?: PathParameters } = {},
  ) {
    this.data = options.data;
    this.pathParameters = options.pathParameters;
  }

  getConfig(): APIRequestOptions {
    const { role, method, path, authorize } = this.endpoint();
    const hasBody = method !== "GET" && this.type !== Type.logOutCustomer;
    return routeOptions({
      role,
      method,
      path,
      authorize,
      body: hasBody ? (this.data ?? {}) : undefined,
      headers: formCalls.has(this.type) ? this.headers : undefined,
    });
  }

  /** A path or query value, encoded so that no typed text can change the address. */
  private value(key: Param): string {
    return encodeURIComponent(String(this.pathParameters?.[key] ?? ""));
  }

  private endpoint(): Endpoint {
    const identity = (method: HttpMethod, path: string, authorize = false): Endpoint => ({
      role: "identity",
      method,
      path,
      authorize,
    });
    const gateway = (method: HttpMethod, path: string): Endpoint => ({
      role: "gateway",
      method,
      path,
      authorize: true,
    });
    switch (this.type) {
      case Type.isUserExists:
        return {
          ...gateway("GET", `/User/${this.value(Param.phoneNumber)}/roles`),
          authorize: false,
        };
      case Type.createOtpForRegister:
        return identity("POST", "/authCustomer/CreateOtpForRegister");
      case Type.validateOTPForRegister:
        return identity("POST", "/authCustomer/ValidateOTPForRegister");
      case Type.setCustomerPassword:
        return identity("POST", "/authCustomer/SetPassword", true);
      case Type.loginByPassword:
      case Type.loginByOTP:
      case Type.refreshToken:
        return identity("POST", "/connect/Zortoken");
      case Type.createOTPForLogin:
        return identity("POST", "/authCustomer/CreateOTPForLogin");
      case Type.createOTPForSetPassword:
        return identity("POST", "/authCustomer/CreateOTPForSetPassword");
      case Type.validateOTPForSetPassword:
        return identity("POST", "/authCustomer/ValidateOTPForSetPassword");
      case Type.setNameAndPassword:
        return gateway("POST", "/User/RegisterCustomer");
      case Type.getRegisterInfo:
        return identity(
          "GET",
          `/authCustomer/GetRegisterInfo?ReturnUrl=${this.value(Param.returnUrl)}&provider=${this.value(Param.provider)}`,
        );
      case Type.getLoginInfo:
        return identity(
          "GET",
          `/authCustomer/GetLoginInfo?userName=${this.value(Param.userName)}&Provider=${this.value(Param.provider)}`,
        );
      case Type.logOutCustomer:
        return identity("POST", "/authCustomer/Logout", true);
      case Type.verifyNationCode:
        return gateway("GET", "/web/IDR/parties/ValidationOfNationalCode");
      case Type.setNationCode:
        return gateway("PUT", "/web/IDR/parties/CheckNationalCode");
    }
  }
}
