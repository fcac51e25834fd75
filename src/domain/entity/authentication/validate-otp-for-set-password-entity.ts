/** The forgotten-password code check. */
export interface ValidateOTPForSetPasswordEntity {
  error: string;
  changePasswordToken: string;
}
