import { vi } from "vitest";

/**
 * Lets what the replies set going run: `turns` turns of the task queue, the microtasks before
 * each with them. Under fake timers a turn runs the timers due now instead.
 */
export async function settle(turns = 1): Promise<void> {
  for (let turn = 0; turn < turns; turn++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
