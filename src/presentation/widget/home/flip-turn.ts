import { cubicCurve } from "./cubic-curve";

/** The flip's timing in the style sheet, ease-in-out. */
const easeInOut = cubicCurve(0.42, 0, 0.58, 1);

/**
 * How long a card's turn lasts, as the browser times its transition: a tap during a turn turns
 * the card back from where it stands, in the share of the turn already made (the browser
 * shortens a reversed transition so), so the turn ends when the card is at rest again.
 */
export class FlipTurn {
  private startedAt = 0;
  private duration = 0;
  private share = 1;

  constructor(private readonly fullMs: number) {}

  /** A tap at `now` (ms), with or without a turn running: the new turn's length in ms. */
  start(now: number, running: boolean): number {
    if (running) {
      const done = this.duration > 0 ? Math.min(1, (now - this.startedAt) / this.duration) : 1;
      this.share = Math.abs(easeInOut(done) * this.share + 1 - this.share);
    } else {
      this.share = 1;
    }
    this.startedAt = now;
    this.duration = this.fullMs * this.share;
    return Math.round(this.duration);
  }
}
