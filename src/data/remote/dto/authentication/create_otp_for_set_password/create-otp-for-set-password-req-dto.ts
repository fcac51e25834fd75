/*
 * Builds the body of a set-password code request, keyed by a lower-case `user`.
 */
import type { JsonMap } from "../../json-reader";

export class CreateOTPForSetPasswordReqDto {
  constructor(readonly user: string) {}

  toJson(): JsonMap {
    return { user: this.user };
  }
}
