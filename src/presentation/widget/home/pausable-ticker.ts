/**
 * A step every `periodMs` for a given time, then its end. Paused (its page covered or its tab
 * hidden) it runs nothing, and resumed it goes on for the time it had left.
 */
export class PausableTicker {
  private interval: ReturnType<typeof setInterval> | undefined;
  private ending: ReturnType<typeof setTimeout> | undefined;
  private run: { step: () => void; onEnd: () => void; leftMs: number } | undefined;
  private since = 0;
  private paused = false;

  constructor(private readonly periodMs: number) {}

  get running(): boolean {
    return this.run !== undefined;
  }

  /** Starts over: `step` every period for `forMs`, then `onEnd`. */
  start(step: () => void, forMs: number, onEnd: () => void = () => undefined): void {
    this.halt();
    this.run = { step, onEnd, leftMs: forMs };
    if (!this.paused) this.go();
  }

  stop(): void {
    this.halt();
    this.run = undefined;
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.halt();
    if (this.run) this.run.leftMs -= performance.now() - this.since;
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.go();
  }

  private go(): void {
    const run = this.run;
    if (!run) return;
    this.since = performance.now();
    this.interval = setInterval(run.step, this.periodMs);
    this.ending = setTimeout(
      () => {
        this.stop();
        run.onEnd();
      },
      Math.max(0, run.leftMs),
    );
  }

  private halt(): void {
    clearInterval(this.interval);
    clearTimeout(this.ending);
    this.interval = undefined;
    this.ending = undefined;
  }
}
