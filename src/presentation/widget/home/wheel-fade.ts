const GLIDE_MS = 216;

/**
 * The wheel items' opacity, gliding linearly to each new value over 216 ms and written frame by
 * frame. Not a CSS transition: one that starts from 0 runs on the compositor, and the browser
 * then counts the pictures under it as painted only once it has ended, up to a second late.
 */
export class WheelFade {
  private shown: number;
  private from: number;
  private to: number;
  private startedAt = 0;
  private frame: number | undefined;
  private paused = false;
  private paint: (opacity: number) => void = () => undefined;
  /** What waits for a drawn frame in which the items show. */
  private shownWaiters: (() => void)[] = [];

  constructor(start: number) {
    this.shown = start;
    this.from = start;
    this.to = start;
  }

  /** Glides from what is shown to `to`; a value it already shows or glides to is no change. */
  glideTo(to: number): void {
    if (to !== this.to) this.glideFromShown(to);
  }

  private glideFromShown(to: number): void {
    this.from = this.shown;
    this.to = to;
    this.startedAt = performance.now();
    if (this.frame === undefined && !this.paused) this.frame = requestAnimationFrame(this.step);
  }

  /** No frames while the wheel is out of sight; resumed, it glides on from what it showed. */
  pause(): void {
    this.paused = true;
    this.stop();
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.shown !== this.to) this.glideFromShown(this.to);
    else this.releaseAfterFrame();
  }

  /** Runs `run` once a frame has been drawn in which the items show (above zero opacity). */
  afterShownFrame(run: () => void): void {
    this.shownWaiters.push(run);
    if (this.frame === undefined) this.releaseAfterFrame();
  }

  /** After the next frame that shows the items is drawn: a task after it, past its paint. */
  private releaseAfterFrame(): void {
    if (this.paused || this.shown <= 0 || this.shownWaiters.length === 0) return;
    const waiters = this.shownWaiters;
    this.shownWaiters = [];
    requestAnimationFrame(() => setTimeout(() => waiters.forEach((run) => run())));
  }

  /** Writes what is shown with `paint`, now and at every later frame: items drawn anew get it. */
  paintWith(paint: (opacity: number) => void): void {
    this.paint = paint;
    paint(this.shown);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private readonly step = (now: number) => {
    const t = Math.min(1, Math.max(0, (now - this.startedAt) / GLIDE_MS));
    this.shown = t < 1 ? this.from + (this.to - this.from) * t : this.to;
    this.paint(this.shown);
    this.frame = t < 1 ? requestAnimationFrame(this.step) : undefined;
    this.releaseAfterFrame();
  };
}
