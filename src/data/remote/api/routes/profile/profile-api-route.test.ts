/*
 * Checks which request the profile and contact routes describe, without sending anything. Each
 * route's `getConfig` result is flattened by `wire` into one array, which is compared with the
 * expected server, method, path, token flag and body. A table covers the calls that share one set
 * of options; the profile update and the contact calls have their own cases because their bodies
 * differ.
 */
import { describe, expect, it } from "vitest";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import {
  ContactInfoAPIRoute,
  ContactInfoAPITypeEnum,
  ContactInfoPathParameterEnum,
} from "@data/remote/api/routes/contact_info/contact-info-api-route";
import { UpdateProfileReqDto } from "@data/remote/dto/profile/update-profile-req-dto";
import { ProfileAPIRoute } from "./profile-api-route";
import { ProfileAPITypeEnum as Type } from "./profile-api-type-enum";

const config = AppBaseServerConfig.instance;
/**
 * Expected addresses come from the same configuration object, so a changed server address does not
 * break these cases, while a call moved to the other server does.
 */
const gateway = config.baseUrlFor("gateway");
const identity = config.baseUrlFor("identity");
/**
 * Accepts anything with a matching `getConfig`, which lets the contact route share it with the
 * profile route.
 */
const wire = (route: { getConfig(): ReturnType<ProfileAPIRoute["getConfig"]> }) => {
  const { baseUrl, method, path, body, extra } = route.getConfig();
  // A body may be an object that writes itself through `toJson` or a plain map. Both are reduced
  // to plain data here, so the expectations can be written as literals.
  const writer = body as { toJson?: () => unknown } | undefined;
  const json = typeof writer?.toJson === "function" ? writer.toJson() : body;
  return [baseUrl, method, path, extra.Authorize, json];
};

describe("the account-management calls on the wire", () => {
  const body = { user: "09121234567" };
  it.each([
    [Type.profileInfo, gateway, "GET", "/web/IDR/customers/42/individual", true, undefined],
    [Type.checkNationalCode, gateway, "PUT", "/IDR/parties/CheckNationalCode", true, undefined],
    [
      Type.validateCurrentUserName,
      identity,
      "POST",
      "/authCustomer/ChangeUsernameValidateOTP",
      true,
      body,
    ],
    [
      Type.setUsernameValidateOTP,
      identity,
      "POST",
      "/authCustomer/SetUsernameValidateOTP",
      true,
      body,
    ],
    [Type.changePassword, identity, "POST", "/AuthCustomer/change-password", false, undefined],
    [
      Type.createOtpForChangeMobile,
      identity,
      "POST",
      "/authCustomer/CreateOtpForChangeMobile",
      true,
      body,
    ],
    [Type.referralOtherName, gateway, "GET", "/web/IDR/customers/referral", true, undefined],
  ])("%s", (type, base, method, path, authorize, sent) => {
    // Each row gets the same id and body, so a row ending in undefined shows that the route leaves
    // the offered body out.
    expect(wire(new ProfileAPIRoute(type, { partyRuleId: "42", body }))).toEqual([
      base,
      method,
      path,
      authorize,
      sent,
    ]);
  });

  it("puts the personal data without a birth date key when none is set, and encodes the id", () => {
    // The national code is a string, which keeps its leading zeros. The last two arguments are
    // unset: gender is still expected as null. The id "4/2" must arrive as "4%2F2", since a bare
    // slash would split it into two segments.
    const dto = new UpdateProfileReqDto("0012345679", "سارا", "رضایی", undefined, undefined);
    expect(
      wire(
        new ProfileAPIRoute(Type.updateProfileInfo, {
          partyRuleId: "4/2",
          updateProfileReqDto: dto,
        }),
      ),
    ).toEqual([
      gateway,
      "PUT",
      "/web/IDR/customers/4%2F2/individual",
      true,
      { firstName: "سارا", lastName: "رضایی", nationalCode: "0012345679", gender: null },
    ]);
    // Without a DTO the body stays undefined and no empty object takes its place.
    expect(
      new ProfileAPIRoute(Type.updateProfileInfo, { partyRuleId: "42" }).getConfig().body,
    ).toBeUndefined();
  });

  it("reads and writes the contact data under the party rule id", () => {
    const id = { [ContactInfoPathParameterEnum.partyRuleId]: "42" };
    const write = { phoneNo: "02188776655", email: "a@b.ir" };
    expect(wire(new ContactInfoAPIRoute(ContactInfoAPITypeEnum.getContactInfo, id))).toEqual([
      gateway,
      "GET",
      "/web/IDR/customers/42/contacts",
      true,
      undefined,
    ]);
    // Read and write share one path, so the method and the body are what tell them apart.
    expect(wire(new ContactInfoAPIRoute(ContactInfoAPITypeEnum.setContactInfo, id, write))).toEqual(
      [gateway, "PUT", "/web/IDR/customers/42/contacts", true, write],
    );
  });
});
