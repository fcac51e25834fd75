/** A registration-code request's answer; an empty token means no code was sent. */
export interface RegisterCreateOtpEntity {
  otpToken: string;
  message: string;
}
