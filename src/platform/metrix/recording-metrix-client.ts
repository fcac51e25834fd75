import type { MetrixClient } from "./metrix-client";

export interface RecordedMetrixEvent {
  token: string;
  attributes: Record<string, string>;
}

/** Keeps what would have gone to Metrix, for tests; attributes are copied as they were sent. */
export class RecordingMetrixClient implements MetrixClient {
  readonly events: RecordedMetrixEvent[] = [];
  readonly pushTokens: string[] = [];

  newEvent(token: string, attributes: Record<string, string>): void {
    this.events.push({ token, attributes: { ...attributes } });
  }

  setPushToken(token: string): void {
    this.pushTokens.push(token);
  }
}
