import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";

/** The landing requests, in the order their kind is numbered. */
export enum LandingAPITypeEnum {
  cmsPage,
  collections,
  vendorsFromFacet,
  productFromFacet,
}

export enum LandingPathParameterEnum {
  name = "name",
  platformType = "platformType",
}

/** The CMS page, its collections and one page of a vendor or product row, with the token. */
export class LandingAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: LandingAPITypeEnum,
    readonly options: {
      pathParameters?: Partial<Record<LandingPathParameterEnum, string | number>>;
      data?: unknown;
    } = {},
  ) {}

  getConfig(): APIRequestOptions {
    const data = this.options.data;
    switch (this.type) {
      case LandingAPITypeEnum.cmsPage: {
        const p = this.options.pathParameters ?? {};
        // The page name already carries its percent-encoding; it goes in as it stands.
        const platform = String(p[LandingPathParameterEnum.platformType]);
        const name = String(p[LandingPathParameterEnum.name]);
        return routeOptions({
          role: "gateway",
          method: "GET",
          path: `/Web/CMS/pages/platformType/${platform}/name/${name}`,
          authorize: true,
        });
      }
      case LandingAPITypeEnum.collections:
        return routeOptions({
          role: "gateway",
          method: "POST",
          path: "/Web/GeneralData/Collection/collection-dynamic-result",
          authorize: true,
          body: Array.isArray(data) ? (data as unknown[]) : [],
        });
      case LandingAPITypeEnum.vendorsFromFacet:
      case LandingAPITypeEnum.productFromFacet:
        return routeOptions({
          role: "gateway",
          method: "GET",
          path:
            this.type === LandingAPITypeEnum.vendorsFromFacet
              ? "/View/VendorWidget"
              : "/View/ProductWidget",
          authorize: true,
          queryParameters: data as Record<string, unknown>,
        });
    }
  }
}
