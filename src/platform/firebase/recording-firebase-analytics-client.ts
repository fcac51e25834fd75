import type { FirebaseAnalyticsClient } from "./firebase-analytics-client";

export interface RecordedFirebaseEvent {
  name: string;
  parameters: Record<string, string>;
}

/** Keeps every event as it was sent, for tests; `failNext` makes the next send fail. */
export class RecordingFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  readonly events: RecordedFirebaseEvent[] = [];
  failNext = false;

  logEvent(name: string, parameters: Record<string, string>): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error("analytics send failed"));
    }
    this.events.push({ name, parameters: { ...parameters } });
    return Promise.resolve();
  }
}
