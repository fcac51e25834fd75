/*
 * Holds an optional referral code and writes a missing one as an explicit null.
 */
import type { JsonMap } from "../json-reader";

export class AddRemoveReferralReqDTO {
  constructor(readonly referralCode: string | undefined) {}

  toJson(): JsonMap {
    return { referralCode: this.referralCode ?? null };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
