/**
 * Carries the user name, code token and code of a code login, fixed at construction and without a
 * JSON form here.
 */
export class LoginByOTPRequestDto {
  constructor(
    readonly username: string,
    readonly otpToken: string,
    readonly otpCode: string,
  ) {}
}
