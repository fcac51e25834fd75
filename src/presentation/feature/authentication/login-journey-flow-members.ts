import { forwarded } from "@presentation/base/forward-members";
import { ProfileCompletionFlow } from "./profile-completion-flow";
import { ForgotPasswordFlow } from "./forgot-password-flow";
import { LoginCodeRequests } from "./login-code-requests";
import { PasswordLoginFlow } from "./password-login-flow";

// What the login journey hands on to each of its steps' flows, so that the panel's steps find it all
// on the journey. A new member is one entry here.

/** The profile steps' fields, controllers and taps, kept by their flow. */
const profileMembers = [
  "validFirstName",
  "validLastName",
  "enableSetNationalCodeButton",
  "showNationalCodeView",
  "firstName",
  "lastName",
  "registerOtpValidated",
  "nationalCodeVerified",
  "firstNameController",
  "lastNameController",
  "nationalCodeController",
  "validateOTPForRegister",
  "checkAuthDirectedRoute",
  "registerNameAndPassword",
  "onChangedTextFirstName",
  "onChangedTextLastName",
  "onTapRegisterNameModalButton",
  "onChangedNationalCode",
  "onTapNationalCodeModalButton",
  "updateProfile",
] as const;

/** The forgotten-password steps, kept by their flow. */
const forgotPasswordMembers = [
  "forgotPasswordOtpController",
  "gotoForgotPassword",
  "getSettingAndCreateOTPForSetPassword",
  "onChangedForgetPasswordOTPText",
  "onTapSubmitOTP",
  "validateOTPForForgotPassword",
  "setNewPassword",
] as const;

/** The code requests, as the panel's steps call them on the journey. */
const codeRequestMembers = [
  "activeOTPLoginSession",
  "onNumberEdited",
  "createOTPForLogin",
  "createOTPForRegister",
  "onTapSendOTPModalButton",
] as const;

/** The password step, as the panel calls it on the journey. */
const passwordLoginMembers = [
  "onChangedTextPassword",
  "passwordValidation",
  "resetPasswordValidation",
  "onTapLoginByPassword",
  "loginByPassword",
] as const;

/** The members the LoginJourney declares as its own, each read from its flow. */
export type LoginJourneyFlowMembers = Pick<ProfileCompletionFlow, (typeof profileMembers)[number]> &
  Pick<ForgotPasswordFlow, (typeof forgotPasswordMembers)[number]> &
  Pick<LoginCodeRequests, (typeof codeRequestMembers)[number]> &
  Pick<PasswordLoginFlow, (typeof passwordLoginMembers)[number]>;

export const loginJourneyFlowTable = {
  profile: forwarded(ProfileCompletionFlow, profileMembers),
  forgotPassword: forwarded(ForgotPasswordFlow, forgotPasswordMembers),
  codes: forwarded(LoginCodeRequests, codeRequestMembers),
  passwordLogin: forwarded(PasswordLoginFlow, passwordLoginMembers),
};
