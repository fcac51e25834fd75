import PQueue from "p-queue";

/** Runs tasks one after another in the order they were added. */
export class SerialQueue {
  private readonly queue = new PQueue({ concurrency: 1 });

  /** Resolves or rejects with the task's own outcome once its turn has come and gone. */
  run<T>(task: () => Promise<T> | T): Promise<T> {
    return this.queue.add(async () => task());
  }

  /** Resolves when every task added so far has finished. */
  onIdle(): Promise<void> {
    return this.queue.onIdle();
  }

  get size(): number {
    return this.queue.size + this.queue.pending;
  }
}
