import type { FirebaseAnalyticsClient } from "./firebase-analytics-client";
import type { FirebaseOptions, FirebaseSdk } from "./firebase-sdk";
import type { HttpTraceRecord } from "./http-trace";

/**
 * The app's one door to Firebase. Nothing is loaded until `initialize` runs with options;
 * without options every call is a no-op. Events logged before the SDK is ready wait for it.
 */
export class FirebaseServices implements FirebaseAnalyticsClient {
  private sdk: FirebaseSdk | undefined;
  private readonly ready: Promise<FirebaseSdk | undefined>;
  private settle!: (sdk: FirebaseSdk | undefined) => void;
  private started = false;

  constructor(private readonly options: FirebaseOptions | undefined) {
    this.ready = new Promise((resolve) => (this.settle = resolve));
    if (!options) this.settle(undefined);
  }

  get configured(): boolean {
    return this.options !== undefined;
  }

  /** Loads and starts the SDK once; a failed load leaves Firebase off for this run. */
  async initialize(): Promise<void> {
    if (this.started || !this.options) return;
    this.started = true;
    try {
      const { startFirebaseSdk } = await import("./firebase-sdk");
      this.sdk = await startFirebaseSdk(this.options);
      this.settle(this.sdk);
    } catch (error) {
      console.warn("Firebase could not start", error);
      this.settle(undefined);
    }
  }

  async logEvent(name: string, parameters: Record<string, string>): Promise<void> {
    const sdk = await this.ready;
    sdk?.logEvent(name, parameters);
  }

  /** Records one finished request; dropped while the SDK is not running. */
  recordHttpTrace(record: HttpTraceRecord): void {
    this.sdk?.recordHttpTrace(record);
  }
}
