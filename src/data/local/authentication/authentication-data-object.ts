import { JsonReader, type JsonMap } from "@data/remote/dto/json-reader";

/** The stored login as it is written to the secure store. */
export class AuthenticationDataObject {
  constructor(
    readonly accessToken?: string,
    readonly partyId?: string,
    readonly userName?: string,
    readonly refreshToken?: string,
    readonly partyRuleId?: string,
    readonly firstHomeViewed?: boolean,
    readonly firstName?: string,
    readonly lastName?: string,
  ) {}

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: unknown): AuthenticationDataObject {
    const r = new JsonReader(json, "stored login");
    return new AuthenticationDataObject(
      r.string("accessToken"),
      r.string("partyId"),
      r.string("userName"),
      r.string("refreshToken"),
      r.string("partyRuleId"),
      r.bool("firstHomeViewed"),
      r.string("firstName"),
      r.string("lastName"),
    );
  }

  /** Every key, in this order; absent values as null. */
  toJson(): JsonMap {
    return {
      accessToken: this.accessToken ?? null,
      partyId: this.partyId ?? null,
      userName: this.userName ?? null,
      refreshToken: this.refreshToken ?? null,
      partyRuleId: this.partyRuleId ?? null,
      firstHomeViewed: this.firstHomeViewed ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
    };
  }
}
