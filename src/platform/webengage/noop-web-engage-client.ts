import type { WebEngageClient } from "./web-engage-client";

/** Used when the build carries no WebEngage key: records nothing and never reports. */
export class NoopWebEngageClient implements WebEngageClient {
  login(): Promise<void> {
    return Promise.resolve();
  }
  setFirstName(): void {}
  setLastName(): void {}
  setPhoneNumber(): void {}
  logout(): void {}
  screenNavigated(): void {}
  setPushOptIn(): void {}
  onAnonymousUser(): () => void {
    return () => {};
  }
  onPushTap(): () => void {
    return () => {};
  }
}
