import {
  routeOptions,
  type APIRequestOptions,
  type HttpMethod,
} from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import type { ServerRole } from "@app/app-base-server-config";
import { AuthenticationAPITypeEnum as Type } from "./authentication-api-type-enum";
import { AuthenticationPathParameterEnum as Param } from "./authentication-path-parameter-enum";

type PathParameters = Partial<Record<Param, string | number>>;

export interface Endpoint {
  role: ServerRole;
  method: HttpMethod;
  path: string;
  authorize: boolean;
}

/** The token calls are form-encoded; every other body goes as JSON. */
const formHeader = { "content-type": "application/x-www-form-urlencoded" } as const;
const formCalls = new Set([Type.loginByPassword, Type.loginByOTP, Type.refreshToken]);

export const identity = (method: HttpMethod, path: string, authorize = false): Endpoint => ({
  role: "identity",
  method,
  path,
  authorize,
});

export const gateway = (method: HttpMethod, path: string): Endpoint => ({
  role: "gateway",
  method,
  path,
  authorize: true,
});

/** A call of the login feature, at the identity server or at the API gateway. */
export abstract class LoginRoute<T extends Type = Type> implements APIRouteConfiguration {
  readonly pathParameters?: PathParameters;
  readonly data?: Record<string, unknown>;
  readonly headers: Record<string, string> = { ...formHeader };

  constructor(
    readonly type: T,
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
  protected value(key: Param): string {
    return encodeURIComponent(String(this.pathParameters?.[key] ?? ""));
  }

  protected abstract endpoint(): Endpoint;
}

/** The login calls of the first screen: the phone step's account lookup and the token refresh. */
export class AuthenticationApiRoute extends LoginRoute<Type.isUserExists | Type.refreshToken> {
  protected endpoint(): Endpoint {
    switch (this.type) {
      case Type.isUserExists:
        return {
          ...gateway("GET", `/User/${this.value(Param.phoneNumber)}/roles`),
          authorize: false,
        };
      case Type.refreshToken:
        return identity("POST", "/connect/Zortoken");
    }
  }
}
