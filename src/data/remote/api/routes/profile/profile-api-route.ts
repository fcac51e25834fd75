import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import type { UpdateProfileReqDto } from "@data/remote/dto/profile/update-profile-req-dto";
import { ProfileAPITypeEnum } from "./profile-api-type-enum";

/** The profile's calls to the API gateway, all with the customer's token. */
export class ProfileAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: ProfileAPITypeEnum,
    readonly partyRuleId: string,
    readonly body?: UpdateProfileReqDto,
  ) {}

  getConfig(): APIRequestOptions {
    const path = `/web/IDR/customers/${encodeURIComponent(this.partyRuleId)}/individual`;
    switch (this.type) {
      case ProfileAPITypeEnum.updateProfileInfo:
        return routeOptions({
          role: "gateway",
          method: "PUT",
          path,
          authorize: true,
          body: this.body,
        });
    }
  }
}
