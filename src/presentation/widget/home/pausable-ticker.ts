const nothing = (): void => undefined;

/**
 * `tick` every `periodMs` of its running time for a given time, then its end. Driven by
 * animation frames: each frame runs the ticks it owes, then `afterTicks` once, so what the ticks
 * move is placed once a frame. Paused (its page covered or its tab hidden) it asks for no frames;
 * resumed, it goes on from where it was for the time it had left.
 */
export class PausableTicker {
  private frame: number | undefined;
  private ending: ReturnType<typeof setTimeout> | undefined;
  private run:
    { tick: () => void; afterTicks: () => void; onEnd: () => void; leftMs: number } | undefined;
  private since = 0;
  private last = 0;
  private owed = 0;
  private paused = false;

  constructor(private readonly periodMs: number) {}

  /** Starts over: `tick` every period for `forMs`, then `onEnd`. */
  start(tick: () => void, forMs: number, onEnd = nothing, afterTicks = nothing): void {
    this.halt();
    this.run = { tick, afterTicks, onEnd, leftMs: forMs };
    this.owed = 0;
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
    this.since = this.last = performance.now();
    this.frame = requestAnimationFrame(this.step);
    this.ending = setTimeout(
      () => {
        this.stop();
        run.onEnd();
      },
      Math.max(0, run.leftMs),
    );
  }

  private readonly step = (now: number) => {
    const run = this.run;
    if (!run) return;
    this.owed += now - this.last;
    this.last = now;
    let ticked = false;
    for (; this.owed >= this.periodMs; this.owed -= this.periodMs) {
      run.tick();
      ticked = true;
    }
    if (ticked) run.afterTicks();
    // A tick may have stopped the run.
    if (this.run === run) this.frame = requestAnimationFrame(this.step);
  };

  private halt(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.ending);
    this.frame = undefined;
    this.ending = undefined;
  }
}
