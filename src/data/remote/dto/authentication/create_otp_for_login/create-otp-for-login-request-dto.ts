/*
 * Builds the body of a login code request, keyed by a lower-case `user`.
 */
import type { JsonMap } from "../../json-reader";

export class CreateOTPForLoginRequestDto {
  constructor(readonly user: string) {}

  toJson(): JsonMap {
    return { user: this.user };
  }
}
