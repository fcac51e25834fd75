/** A set-password code request's answer; an empty token means no code was sent. */
export interface CreateOTPForSetPasswordEntity {
  otpToken: string;
  message: string;
}
