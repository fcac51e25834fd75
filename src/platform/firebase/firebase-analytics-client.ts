/** Firebase Analytics as the analytics manager uses it: one named event with text values. */
export interface FirebaseAnalyticsClient {
  logEvent(name: string, parameters: Record<string, string>): Promise<void>;
}
