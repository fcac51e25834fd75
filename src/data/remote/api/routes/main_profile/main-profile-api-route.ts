import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";

export enum MainProfileAPITypeEnum {
  getUserImage,
  deleteUserImage,
}

export enum MainProfilePathParameterEnum {
  partyId = "partyId",
  id = "id",
}

/** The profile picture's read and removal, both with the customer's token. */
export class MainProfileAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly apiType: MainProfileAPITypeEnum,
    readonly pathParameters: Partial<Record<MainProfilePathParameterEnum, string>> = {},
  ) {}

  getConfig(): APIRequestOptions {
    switch (this.apiType) {
      case MainProfileAPITypeEnum.getUserImage: {
        const partyId = this.pathParameters[MainProfilePathParameterEnum.partyId] ?? "";
        return routeOptions({
          role: "gateway",
          method: "GET",
          path: `/web/CMS/Contents/3001/${encodeURIComponent(partyId)}`,
          queryParameters: { factor: "ProfileImage" },
          authorize: true,
        });
      }
      case MainProfileAPITypeEnum.deleteUserImage:
        // The token alone names the picture's owner; the id is not part of the request.
        return routeOptions({
          role: "gateway",
          method: "DELETE",
          path: "/Web/IDR/files/removeProfileAvatar",
          authorize: true,
        });
    }
  }
}
