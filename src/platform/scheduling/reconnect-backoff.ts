/**
 * Waits before each try of a lost live connection: the first at once, then growing to 30 s and
 * staying there. Each wait is shortened by up to a fifth at random, so many clients lost at once
 * do not come back in step; no wait is longer than 30 s and no minute holds more than six tries.
 */
export const RECONNECT_STEPS_MS = [0, 2_000, 5_000, 10_000, 20_000, 30_000] as const;
const JITTER = 0.2;

export class ReconnectBackoff {
  private tries = 0;

  constructor(private readonly random: () => number = Math.random) {}

  /** The wait before the next try. */
  next(): number {
    const step = RECONNECT_STEPS_MS[Math.min(this.tries, RECONNECT_STEPS_MS.length - 1)]!;
    this.tries++;
    return Math.round(step * (1 - JITTER * this.random()));
  }

  /** The connection is back: the next loss starts from the first step. */
  reset(): void {
    this.tries = 0;
  }
}
