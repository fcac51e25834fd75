type Waiter = { matches: (address: string) => boolean; done: () => void };

const waiters = new Set<Waiter>();

/**
 * Requests as they go out to the network. A start-up request that waits on a reply leaves before
 * the work that reply starts: that work waits here for the request to have left.
 */
export const requestsOut = {
  /** The HTTP layer tells each request's full address the moment it goes out. */
  left(address: string): void {
    for (const waiter of waiters) {
      if (waiter.matches(address)) waiter.done();
    }
  },

  /**
   * Resolves once a request whose address `matches` has left, counted from this call, or
   * `latestMs` after it all the same (a request that never goes out holds nothing up).
   */
  whenLeft(matches: (address: string) => boolean, latestMs: number): Promise<void> {
    return new Promise((resolve) => {
      const waiter: Waiter = {
        matches,
        done: () => {
          waiters.delete(waiter);
          clearTimeout(timer);
          resolve();
        },
      };
      const timer = setTimeout(waiter.done, latestMs);
      waiters.add(waiter);
    });
  },
};
