export interface ConnectivityPolicy {
  /** Look-ups made when retrying. */
  attempts: number;
  /** Pause after each failed look-up when retrying, the last one too. */
  waitMs: number;
  /** One look-up that takes longer has failed. */
  probeTimeoutMs: number;
}

// The build's own values come in through `configure` at start-up.
let configured: ConnectivityPolicy = { attempts: 4, waitMs: 2600, probeTimeoutMs: 5000 };
let current = configured;

export const connectivityPolicy = {
  get current(): ConnectivityPolicy {
    return current;
  },
  /** The build's waits, given once by the app at start-up. */
  configure(changes: Partial<ConnectivityPolicy>): void {
    configured = { ...configured, ...changes };
    current = configured;
  },
  /** Test-only: shorter waits so a test of the offline road takes milliseconds. */
  overrideForTesting(changes: Partial<ConnectivityPolicy>): void {
    current = { ...current, ...changes };
  },
  resetForTesting(): void {
    current = configured;
  },
} as const;
