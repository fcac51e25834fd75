/**
 * A message the app's other tabs hear (never the sending tab itself); only the listed words
 * are taken, and a word carries nothing of the customer.
 */
export class TabChannel<T extends string> {
  private channel: BroadcastChannel | undefined;
  private readonly listeners = new Set<(word: T) => void>();

  constructor(
    private readonly name: string,
    private readonly words: readonly T[],
  ) {}

  private open(): BroadcastChannel | undefined {
    if (this.channel || typeof BroadcastChannel === "undefined") return this.channel;
    this.channel = new BroadcastChannel(this.name);
    // Under Node (unit tests) an open channel would keep the process alive.
    (this.channel as { unref?: () => void }).unref?.();
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      const word = this.words.find((w) => w === event.data);
      if (word === undefined) return;
      for (const listener of this.listeners) listener(word);
    };
    return this.channel;
  }

  announce(word: T): void {
    this.open()?.postMessage(word);
  }

  subscribe(listener: (word: T) => void): () => void {
    this.open();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
