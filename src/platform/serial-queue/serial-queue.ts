/** Runs tasks one after another in the order they were added. */
export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();
  private count = 0;

  /** Resolves or rejects with the task's own outcome once its turn has come and gone. */
  run<T>(task: () => Promise<T> | T): Promise<T> {
    // An idle queue starts the task at once; otherwise it waits for the one before to settle.
    const result: Promise<T> =
      this.count === 0
        ? new Promise<T>((resolve) => resolve(task()))
        : this.tail.then(() => task());
    this.count++;
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.tail = settled;
    void settled.then(() => this.count--);
    return result;
  }

  /** Resolves when every task added so far has finished. */
  async onIdle(): Promise<void> {
    while (this.count > 0) {
      await this.tail;
      // Let the bookkeeping of the task just settled run before looking again.
      await Promise.resolve();
    }
  }

  get size(): number {
    return this.count;
  }
}
