/*
 * Implements the WebEngage client in memory. Calls going out are appended to one shared list,
 * while the two emit methods send events the other way, to the listeners subscribed at that
 * moment.
 */
import type {
  AnonymousUserEvent,
  PushTapEvent,
  Unsubscribe,
  WebEngageClient,
} from "./web-engage-client";

/**
 * `op` carries the name of the method called, so a test can compare whole entries: `login("7")`
 * gives `{ op: "login", userId: "7" }`.
 */
export type WebEngageCall =
  | { op: "login"; userId: string }
  | { op: "setFirstName" | "setLastName" | "setPhoneNumber"; value: string }
  | { op: "logout" }
  | { op: "screenNavigated"; screenName: string }
  | { op: "setPushOptIn"; optIn: boolean };

/** Keeps every call in order, and lets a test play the SDK's streams. */
export class RecordingWebEngageClient implements WebEngageClient {
  readonly calls: WebEngageCall[] = [];
  /**
   * Being sets, these keep a function added twice only once, and a single unsubscribe removes it.
   */
  private readonly anonymousListeners = new Set<(event: AnonymousUserEvent) => void>();
  private readonly pushTapListeners = new Set<(event: PushTapEvent) => void>();

  login(userId: string): Promise<void> {
    this.calls.push({ op: "login", userId });
    // Already resolved, and the entry is in `calls` before the caller's `await` continues.
    return Promise.resolve();
  }
  setFirstName(value: string): void {
    this.calls.push({ op: "setFirstName", value });
  }
  setLastName(value: string): void {
    this.calls.push({ op: "setLastName", value });
  }
  setPhoneNumber(value: string): void {
    this.calls.push({ op: "setPhoneNumber", value });
  }
  logout(): void {
    this.calls.push({ op: "logout" });
  }
  screenNavigated(screenName: string): void {
    this.calls.push({ op: "screenNavigated", screenName });
  }
  setPushOptIn(optIn: boolean): void {
    this.calls.push({ op: "setPushOptIn", optIn });
  }
  onAnonymousUser(listener: (event: AnonymousUserEvent) => void): Unsubscribe {
    this.anonymousListeners.add(listener);
    return () => this.anonymousListeners.delete(listener);
  }
  onPushTap(listener: (event: PushTapEvent) => void): Unsubscribe {
    this.pushTapListeners.add(listener);
    return () => this.pushTapListeners.delete(listener);
  }

  emitAnonymousUser(event: AnonymousUserEvent): void {
    // Nothing is buffered: an event emitted before anyone subscribes is lost. The live set is
    // walked, so a listener added during delivery is called in the same round.
    for (const listener of this.anonymousListeners) listener(event);
  }
  emitPushTap(event: PushTapEvent): void {
    for (const listener of this.pushTapListeners) listener(event);
  }
}
