/*
 * Builds the GET request for the version check, with three of the pathParameters as path segments
 * and the package name as a query value. Each value passes through part on its way into the text,
 * and the request goes out without authorization.
 */
import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import { UpdateAPITypeEnum } from "./update-api-type-enum";
import { UpdatePathParameterEnum } from "./update-path-parameter-enum";

/**
 * The Record type requires all four keys, so a caller cannot leave out a segment.
 */
export type UpdatePathParameters = Record<UpdatePathParameterEnum, string | number>;

// Each value is encoded so a version text cannot change the path.
const part = (value: string | number): string => encodeURIComponent(String(value));

/** Asks the gateway whether the installed build is the newest one; no bearer token. */
export class UpdateAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: UpdateAPITypeEnum,
    readonly pathParameters: UpdatePathParameters,
  ) {}

  getConfig(): APIRequestOptions {
    switch (this.type) {
      case UpdateAPITypeEnum.getUpdate: {
        const p = this.pathParameters;
        // A version text of "1.2/3" becomes "1.2%2F3" and so stays one segment.
        return routeOptions({
          role: "gateway",
          method: "GET",
          path:
            `/web/GeneralData/appVersions/CheckAppVersion/platformType/${part(p[UpdatePathParameterEnum.platformType])}` +
            `/version/${part(p[UpdatePathParameterEnum.versionCode])}` +
            `/reference/${part(p[UpdatePathParameterEnum.reference])}` +
            `?packageName=${part(p[UpdatePathParameterEnum.pkgName])}`,
          authorize: false,
        });
      }
    }
  }
}
