import { forwarded } from "@presentation/base/forward-members";
import { AccountMobileChangeFlow } from "./account-mobile-change-flow";

// What the account pages' view model hands on to the change of mobile number, so that the pages
// and sheets find it all on the view model. A new member is one entry here.

/** The phone-number page and its code sheets, as they and the tests reach them. */
const mobileMembers = [
  "otpToken",
  "newOtpToken",
  "otpController",
  "phoneController",
  "otpLength",
  "isSamePhoneNumber",
  "otpError",
  "loadingOtpButton",
  "goToAccountPhoneNumber",
  "onChangedPhoneText",
  "onTapSubmitChangeUserName",
  "showOldPhoneOTPModal",
  "createOtpForChangeMobile",
  "onOtpChanged",
  "showNewPhoneOTPModal",
  "setUsernameValidateOTP",
] as const;

/** The members the AccountInfoViewModel declares as its own, each read from its flow. */
export type AccountInfoFlowMembers = Pick<AccountMobileChangeFlow, (typeof mobileMembers)[number]>;

export const accountInfoFlowTable = {
  mobile: forwarded(AccountMobileChangeFlow, mobileMembers),
};
