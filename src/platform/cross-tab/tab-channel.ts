/** Reads one message from another tab: what it is, or undefined to drop it. */
export type TabMessageReader<T> = (data: unknown) => T | undefined;

/**
 * A message the app's other tabs hear (never the sending tab itself). Another tab's message is
 * outside input: only what the reader accepts reaches the listeners.
 */
export class TabChannel<T> {
  private channel: BroadcastChannel | undefined;
  private readonly listeners = new Set<(message: T) => void>();

  constructor(
    private readonly name: string,
    private readonly read: TabMessageReader<T>,
  ) {}

  private open(): BroadcastChannel | undefined {
    if (this.channel || typeof BroadcastChannel === "undefined") return this.channel;
    this.channel = new BroadcastChannel(this.name);
    // Under Node (unit tests) an open channel would keep the process alive.
    (this.channel as { unref?: () => void }).unref?.();
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      let message: T | undefined;
      try {
        message = this.read(event.data);
      } catch {
        message = undefined;
      }
      if (message === undefined) return;
      for (const listener of [...this.listeners]) {
        try {
          listener(message);
        } catch {
          // One failing listener must not stop the others.
        }
      }
    };
    return this.channel;
  }

  announce(message: T): void {
    this.open()?.postMessage(message);
  }

  subscribe(listener: (message: T) => void): () => void {
    this.open();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A reader that takes only one of the listed words. */
export function oneOf<T extends string>(words: readonly T[]): TabMessageReader<T> {
  return (data) => words.find((word) => word === data);
}
