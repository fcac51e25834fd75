export interface AuthenticationFields {
  accessToken?: string;
  partyId?: string;
  partyRuleId?: string;
  userName?: string;
  firstName?: string;
  lastName?: string;
  refreshToken?: string;
  firstHomeViewed?: boolean;
}

/** The stored login: the tokens the API clients send and refresh, and who the customer is. */
export class AuthenticationEntity {
  /** Replaced in place after a token refresh, before the same object is saved. */
  accessToken?: string;
  readonly partyId?: string;
  readonly partyRuleId?: string;
  /** The mobile number used to log in, in Latin digits. */
  readonly userName?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  refreshToken?: string;
  readonly firstHomeViewed?: boolean;

  constructor(fields: AuthenticationFields = {}) {
    this.accessToken = fields.accessToken;
    this.partyId = fields.partyId;
    this.partyRuleId = fields.partyRuleId;
    this.userName = fields.userName;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.refreshToken = fields.refreshToken;
    this.firstHomeViewed = fields.firstHomeViewed;
  }

  /** Given values replace the old ones; an absent value keeps the old one, so nothing is cleared. */
  copyWith(changes: {
    firstHomeViewed?: boolean;
    firstName?: string;
    lastName?: string;
    userName?: string;
  }): AuthenticationEntity {
    return new AuthenticationEntity({
      ...this.fields(),
      firstHomeViewed: changes.firstHomeViewed ?? this.firstHomeViewed,
      firstName: changes.firstName ?? this.firstName,
      lastName: changes.lastName ?? this.lastName,
      userName: changes.userName ?? this.userName,
    });
  }

  fields(): AuthenticationFields {
    return {
      accessToken: this.accessToken,
      partyId: this.partyId,
      partyRuleId: this.partyRuleId,
      userName: this.userName,
      firstName: this.firstName,
      lastName: this.lastName,
      refreshToken: this.refreshToken,
      firstHomeViewed: this.firstHomeViewed,
    };
  }

  /** A login counts only with an access token of at least one character. */
  get isLoggedIn(): boolean {
    return this.accessToken !== undefined && this.accessToken.length > 0;
  }
}
