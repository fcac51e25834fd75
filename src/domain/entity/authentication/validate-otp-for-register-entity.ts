/** The registration code check. */
export interface ValidateOtpForRegisterEntity {
  changePasswordToken: string;
  error: string;
  success: boolean;
}
