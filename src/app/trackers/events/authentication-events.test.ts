/*
 * Pins down the event names and keys of the login panel and of the profile completion that follows
 * it. Each row makes one call through the manager and lists the Firebase event and the
 * customer-data activity it should lead to, with null in the place of a send that must not happen.
 * Because the call passes through the emitter, the Firebase maps also contain the platform.
 */
import { describe, it } from "vitest";
import { EventLoginTypeEnum } from "../event-login-type-enum";
import { expectSends, type Row } from "@test/event-table-kit";

/**
 * Calls that take a name pass the last name first, while the expected maps list first_name before
 * last_name, so a mix-up of the two shows up here. The password login is expected under an event
 * name that contains "otp"; its "method" value is what identifies it. The entered name is the only
 * row with null for Firebase and an activity in its place.
 */
const rows: Row[] = [
  [
    "authenticationLoginSuccess",
    (m) => m.authenticationLoginSuccess(EventLoginTypeEnum.password, "09120000000"),
    {
      name: "Authentication_otp_method_receive_successful_response_v1",
      parameters: { phone_number: "09120000000", method: "password", platform: "android" },
    },
    null,
  ],
  [
    "authenticationEnterName",
    (m) => m.authenticationEnterName("رضایی", "مریم", "09120000000"),
    null,
    {
      type: 16,
      parameters: { phone_number: "09120000000", first_name: "مریم", last_name: "رضایی" },
    },
  ],
  [
    "profileCompleteAfterAuthenticationReceiveErrorResponse",
    (m) => m.profileCompleteAfterAuthenticationReceiveErrorResponse("رضایی", "مریم", "0912"),
    {
      name: "Profile_complete_after_authentication_receive_error_response_v1",
      parameters: {
        phone_number: "0912",
        first_name: "مریم",
        last_name: "رضایی",
        platform: "android",
      },
    },
    null,
  ],
  [
    "authenticationEnterUsernameClickContinueButton",
    (m) => m.authenticationEnterUsernameClickContinueButton("09120000000"),
    {
      name: "Authentication_enter_username_click_continue_button_v1",
      parameters: { phone_number: "09120000000", platform: "android" },
    },
    null,
  ],
  [
    "authenticationOtpMethodClickContinueButton",
    (m) => m.authenticationOtpMethodClickContinueButton(),
    {
      name: "Authentication_otp_method_click_continue_button_v1",
      parameters: { platform: "android" },
    },
    null,
  ],
  [
    "authenticationPasswordMethodClickContinueButton",
    (m) => m.authenticationPasswordMethodClickContinueButton(),
    {
      name: "Authentication_password_method_click_continue_button_v1",
      parameters: { platform: "android" },
    },
    null,
  ],
  [
    "profileCompleteAfterAuthenticationClickContinueButton",
    (m) => m.profileCompleteAfterAuthenticationClickContinueButton(),
    {
      name: "Profile_complete_after_authentication_click_continue_button_v1",
      parameters: { platform: "android" },
    },
    null,
  ],
  [
    "profileCompleteAfterAuthenticationReceiveSuccessfulResponse",
    (m) => m.profileCompleteAfterAuthenticationReceiveSuccessfulResponse("رضایی", "مریم", "0912"),
    {
      name: "Profile_complete_after_authentication_receive_successful_response_v1",
      parameters: {
        phone_number: "0912",
        first_name: "مریم",
        last_name: "رضایی",
        platform: "android",
      },
    },
    null,
  ],
];

describe("login panel events", () => {
  // The rows are independent of one another: each becomes its own test, named after the operation
  // in its first element.
  it.each(rows)("%s sends exactly its names and keys", expectSends);
});
