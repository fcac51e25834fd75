/*
 * Builds the body that registers a customer, from values fixed at construction.
 */
import type { JsonMap } from "../../json-reader";

/** The registration body; an absent name goes as null. */
export class SetNamePasswordReqDto {
  constructor(
    readonly otpToken: string,
    readonly password: string,
    readonly nationalCode: string,
    readonly mobile: string,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly provider: number,
  ) {}

  toJson(): JsonMap {
    // `??` replaces only a missing name: undefined goes out as null, but an empty text stays an
    // empty text. Without it, JSON.stringify would drop the key.
    return {
      otpToken: this.otpToken,
      password: this.password,
      nationalCode: this.nationalCode,
      mobile: this.mobile,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      provider: this.provider,
    };
  }
}
