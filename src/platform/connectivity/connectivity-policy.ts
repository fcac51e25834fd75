import { BuildSettings } from "@app/build-settings";

export interface ConnectivityPolicy {
  /** Look-ups made when retrying. */
  attempts: number;
  /** Pause after each failed look-up when retrying, the last one too. */
  waitMs: number;
  /** One look-up that takes longer has failed. */
  probeTimeoutMs: number;
}

const fromBuild = (): ConnectivityPolicy => ({
  attempts: 4,
  waitMs: BuildSettings.connectivityRetryWaitMs,
  probeTimeoutMs: BuildSettings.connectivityProbeTimeoutMs,
});

let current = fromBuild();

export const connectivityPolicy = {
  get current(): ConnectivityPolicy {
    return current;
  },
  /** Test-only: shorter waits so a test of the offline road takes milliseconds. */
  overrideForTesting(changes: Partial<ConnectivityPolicy>): void {
    current = { ...current, ...changes };
  },
  resetForTesting(): void {
    current = fromBuild();
  },
} as const;
