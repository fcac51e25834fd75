/** A login-code request's answer; an empty token means no code was sent. */
export interface CreateOTPForLoginEntity {
  otpToken: string;
  message: string;
}
