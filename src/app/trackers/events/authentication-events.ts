/*
 * Describes, for each step of logging in and completing a profile, which event goes out and with
 * which keys. The functions are pure: they only arrange their arguments into maps, which the
 * emitter then sends. The entered name is the one step reported to the customer-data endpoint; the
 * other steps go to Firebase and Metrix. Event names and keys are the contract with those
 * services, so renaming one here starts a separate series there.
 */
import { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import type { EventLoginTypeEnum } from "../event-login-type-enum";
import { firebaseOnly, type EventSends, type EventTable } from "./event-sends";

/** The login panel and the profile completion after it: each operation and what each vendor receives. */
export const authenticationEvents: Pick<
  EventTable,
  | "authenticationEnterUsernameClickContinueButton"
  | "authenticationOtpMethodClickContinueButton"
  | "authenticationPasswordMethodClickContinueButton"
  | "authenticationLoginSuccess"
  | "authenticationEnterName"
  | "profileCompleteAfterAuthenticationClickContinueButton"
  | "profileCompleteAfterAuthenticationReceiveSuccessfulResponse"
  | "profileCompleteAfterAuthenticationReceiveErrorResponse"
> = {
  authenticationEnterUsernameClickContinueButton(phoneNumber: string): EventSends {
    // The first text is the name Firebase shows; the second is this row's own key, under which the
    // emitter finds the Metrix token.
    return firebaseOnly(
      "Authentication_enter_username_click_continue_button_v1",
      "authenticationEnterUsernameClickContinueButton",
      { phone_number: phoneNumber },
    );
  },

  authenticationOtpMethodClickContinueButton(): EventSends {
    // With no parameters given, the map that goes out holds just the platform added by the
    // emitter.
    return firebaseOnly(
      "Authentication_otp_method_click_continue_button_v1",
      "authenticationOtpMethodClickContinueButton",
    );
  },

  authenticationPasswordMethodClickContinueButton(): EventSends {
    return firebaseOnly(
      "Authentication_password_method_click_continue_button_v1",
      "authenticationPasswordMethodClickContinueButton",
    );
  },

  authenticationLoginSuccess(method: EventLoginTypeEnum, phoneNumber: string): EventSends {
    // One event name for both login methods; "method" tells them apart.
    return firebaseOnly(
      "Authentication_otp_method_receive_successful_response_v1",
      "authenticationLoginSuccess",
      { phone_number: phoneNumber, method },
    );
  },

  authenticationEnterName(lastName: string, firstName: string, phoneNumber: string): EventSends {
    // Without a firebase part the emitter skips Metrix as well, since both are sent from the same
    // branch. The activity then does not depend on any earlier send succeeding.
    return {
      activity: {
        type: InsightActivityTypeEnum.frontEnterName,
        parameters: { phone_number: phoneNumber, first_name: firstName, last_name: lastName },
      },
    };
  },

  profileCompleteAfterAuthenticationClickContinueButton(): EventSends {
    return firebaseOnly(
      "Profile_complete_after_authentication_click_continue_button_v1",
      "profileCompleteAfterAuthenticationClickContinueButton",
    );
  },

  profileCompleteAfterAuthenticationReceiveSuccessfulResponse(
    lastName: string,
    firstName: string,
    phoneNumber: string,
  ): EventSends {
    // Carries the same three keys as the error response below, so the event name alone tells the
    // two outcomes apart. A key added to one usually belongs in the other too.
    return firebaseOnly(
      "Profile_complete_after_authentication_receive_successful_response_v1",
      "profileCompleteAfterAuthenticationReceiveSuccessfulResponse",
      { phone_number: phoneNumber, first_name: firstName, last_name: lastName },
    );
  },

  profileCompleteAfterAuthenticationReceiveErrorResponse(
    lastName: string,
    firstName: string,
    phoneNumber: string,
  ): EventSends {
    // The names are the ones the customer submitted, reported although the profile was not
    // completed.
    return firebaseOnly(
      "Profile_complete_after_authentication_receive_error_response_v1",
      "profileCompleteAfterAuthenticationReceiveErrorResponse",
      { phone_number: phoneNumber, first_name: firstName, last_name: lastName },
    );
  },
};
