export interface StreamListener<T> {
  onData(event: T): void;
  onDone?(): void;
}

/** A listening that can be given up; nothing arrives after `cancel`. */
export interface StreamSubscription {
  cancel(): void;
}

/** The listening side of a controller: one listener at a time. */
export interface AppStream<T> {
  listen(listener: StreamListener<T>): StreamSubscription;
}

/**
 * A single-listener stream whose events arrive asynchronously: an added event is delivered
 * after the adding code has run to its next wait, never inside `add`. Events added before the
 * listener came are kept for it.
 */
export class StreamController<T> {
  private listener: StreamListener<T> | undefined;
  private readonly pending: (() => void)[] = [];
  private closedFlag = false;
  private cancelled = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  readonly stream: AppStream<T> = {
    listen: (listener) => {
      if (this.listener) throw new Error("a stream has one listener");
      this.listener = listener;
      this.flushSoon();
      return {
        cancel: () => {
          this.cancelled = true;
          this.pending.length = 0;
        },
      };
    },
  };

  add(event: T): void {
    if (this.closedFlag) return;
    this.pending.push(() => this.listener?.onData(event));
    this.flushSoon();
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.pending.push(() => this.listener?.onDone?.());
    this.flushSoon();
  }

  private flushSoon(): void {
    queueMicrotask(() => {
      if (!this.listener || this.cancelled) return;
      while (this.pending.length > 0) this.pending.shift()?.();
    });
  }
}
