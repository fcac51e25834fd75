/*
 * Builds the body that sets a new password, joining the code's token with the user name.
 */
import type { JsonMap } from "../../json-reader";

export class SetCustomerPasswordReqDto {
  constructor(
    readonly otpToken: string,
    readonly newPassword: string,
    readonly userName: string,
  ) {}

  toJson(): JsonMap {
    return { otpToken: this.otpToken, newPassword: this.newPassword, userName: this.userName };
  }
}
