/**
 * The one-second timer of an active code period. A count of n ends the period on tick n + 1.
 * Starting again cancels the running timer first, so two periods never overlap.
 */
export class CodePeriodTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  start(count: number, onEnd: () => void): void {
    this.cancel();
    let left = count;
    this.handle = setInterval(() => {
      if (left > 0) {
        left -= 1;
        return;
      }
      this.cancel();
      onEnd();
    }, 1000);
  }

  cancel(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}
