import type { JsonMap } from "../../json-reader";

export class RegisterCreateOtpReqDto {
  constructor(readonly user: string) {}

  /** The identity server spells this key with a capital U. */
  toJson(): JsonMap {
    return { User: this.user };
  }
}
