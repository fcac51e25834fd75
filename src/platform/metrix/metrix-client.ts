/** The Metrix SDK as the app uses it: custom events by token, and the push token. */
export interface MetrixClient {
  newEvent(token: string, attributes: Record<string, string>): void;
  setPushToken(token: string): void;
}
