/** An anonymous-user report of the SDK: the map it sends, "anonymousUserID" may be absent. */
export type AnonymousUserEvent = Record<string, unknown>;

/** A tapped push message; only its deep link is read. */
export interface PushTapEvent {
  deepLink?: string;
}

export type Unsubscribe = () => void;

/** The WebEngage SDK as the app uses it. */
export interface WebEngageClient {
  login(userId: string): Promise<void>;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setPhoneNumber(phone: string): void;
  logout(): void;
  screenNavigated(screenName: string): void;
  setPushOptIn(optIn: boolean): void;
  onAnonymousUser(listener: (event: AnonymousUserEvent) => void): Unsubscribe;
  onPushTap(listener: (event: PushTapEvent) => void): Unsubscribe;
}
