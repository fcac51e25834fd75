/** The steps of the login panel. */
export const AuthenticationRouteEnum = {
  inputPhoneNumber: "inputPhoneNumber",
  inputOTPCode: "inputOTPCode",
  inputPassword: "inputPassword",
  forgotPassword: "forgotPassword",
  setPassword: "setPassword",
  registerName: "registerName",
  registerPassword: "registerPassword",
  nationalCode: "nationalCode",
} as const;

/**
 * The union is derived from the table, so a step added there joins it without a change here; `as
 * const` keeps the texts literal.
 */
export type AuthenticationRouteEnum =
  (typeof AuthenticationRouteEnum)[keyof typeof AuthenticationRouteEnum];
