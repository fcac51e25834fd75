/** One load after another: starting the next gives up the one before; all end with the page. */
export class RequestSeries {
  private controller: AbortController | undefined;
  private unlink: (() => void) | undefined;

  constructor(private readonly page: AbortSignal) {}

  /** A signal for the next load; the previous load's signal is aborted. */
  next(): AbortSignal {
    this.cancel();
    const controller = new AbortController();
    const abort = () => controller.abort();
    if (this.page.aborted) controller.abort();
    else this.page.addEventListener("abort", abort, { once: true });
    this.controller = controller;
    this.unlink = () => this.page.removeEventListener("abort", abort);
    return controller.signal;
  }

  /** The signal of the latest load (aborted when there is none running). */
  get current(): AbortSignal {
    return this.controller?.signal ?? AbortSignal.abort();
  }

  /** Gives up the latest load, so its reply is dropped. */
  cancel(): void {
    this.unlink?.();
    this.controller?.abort();
    this.controller = undefined;
    this.unlink = undefined;
  }
}

/**
 * Everything a view model starts (timers, reactions, subscriptions, loads), released at once.
 * `signal` is aborted at release: loads given it end with their page, and their replies are
 * dropped.
 */
export class Disposables {
  private readonly items = new Set<() => void>();
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isDisposed(): boolean {
    return this.controller.signal.aborted;
  }

  /** Returns a function that releases this item now and forgets it. */
  add(dispose: () => void): () => void {
    if (this.isDisposed) {
      dispose();
      return () => undefined;
    }
    const item = () => {
      this.items.delete(item);
      dispose();
    };
    this.items.add(item);
    return item;
  }

  /** Runs `run` once after `ms`, unless released first; a fired timer leaves the list. */
  timeout(run: () => void, ms: number): () => void {
    if (this.isDisposed) return () => undefined;
    const entry = () => clearTimeout(id);
    const id = setTimeout(() => {
      this.items.delete(entry);
      run();
    }, ms);
    this.items.add(entry);
    return () => {
      this.items.delete(entry);
      entry();
    };
  }

  /** A function that runs `run` with the arguments of its last call, `ms` after calls stop. */
  debounce<A extends unknown[]>(run: (...args: A) => void, ms: number): (...args: A) => void {
    let cancel: (() => void) | undefined;
    return (...args: A) => {
      cancel?.();
      cancel = this.timeout(() => {
        cancel = undefined;
        run(...args);
      }, ms);
    };
  }

  /** Loads of one kind where only the latest counts. */
  series(): RequestSeries {
    return new RequestSeries(this.signal);
  }

  /** How many items are held; for tests. */
  get size(): number {
    return this.items.size;
  }

  dispose(): void {
    this.controller.abort();
    const items = [...this.items].reverse();
    this.items.clear();
    for (const item of items) {
      try {
        item();
      } catch {
        // One failing release must not keep the others.
      }
    }
  }
}
