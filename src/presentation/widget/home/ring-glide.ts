import { cubicCurve } from "./cubic-curve";

const GLIDE_MS = 900;

/** The decelerating curve cubic-bezier(0, 0, 0.2, 1) at the time fraction `x`. */
export const decelerate = cubicCurve(0, 0, 0.2, 1);

interface Glide {
  item: HTMLElement;
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  startedAt: number;
}

/**
 * The wheel items' positions, each gliding to its newest place over 900 ms on the decelerating
 * curve, from where it shows at that moment, and written once a frame. Not a CSS transition:
 * one restarted at every frame of a spin makes the browser start and cancel an animation per
 * item and frame, with their events and the style work they need.
 */
export class RingGlide {
  private readonly glides = new Map<number, Glide>();
  private frame: number | undefined;
  private paused = false;
  private pausedAt = 0;

  /**
   * Sends item `index` to (x, y). An item not placed before, or drawn anew, stands there at
   * once; `still` places it at once too (the middle item, or motion the person turned off).
   */
  moveTo(index: number, item: HTMLElement, x: number, y: number, still: boolean): void {
    const now = performance.now();
    const glide = this.glides.get(index);
    if (glide && glide.item === item && !still) {
      if (glide.toX === x && glide.toY === y) return;
      const [fromX, fromY] = this.at(glide, now);
      this.glides.set(index, { item, fromX, fromY, toX: x, toY: y, startedAt: now });
      this.ask();
      return;
    }
    this.glides.set(index, { item, fromX: x, fromY: y, toX: x, toY: y, startedAt: now });
    place(item, x, y);
  }

  /** No frames while the wheel is out of sight; resumed, the items glide on from where they stood. */
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.pausedAt = performance.now();
    this.stop();
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    const away = performance.now() - this.pausedAt;
    for (const glide of this.glides.values()) glide.startedAt += away;
    this.ask();
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private at(glide: Glide, now: number): [number, number] {
    const k = decelerate((now - glide.startedAt) / GLIDE_MS);
    return [
      glide.fromX + (glide.toX - glide.fromX) * k,
      glide.fromY + (glide.toY - glide.fromY) * k,
    ];
  }

  private ask(): void {
    if (this.frame === undefined && !this.paused) this.frame = requestAnimationFrame(this.step);
  }

  private readonly step = () => {
    this.frame = undefined;
    const now = performance.now();
    let moving = false;
    for (const glide of this.glides.values()) {
      if (glide.fromX === glide.toX && glide.fromY === glide.toY) continue;
      const [x, y] = this.at(glide, now);
      place(glide.item, x, y);
      if (now - glide.startedAt >= GLIDE_MS) {
        glide.fromX = glide.toX;
        glide.fromY = glide.toY;
      } else {
        moving = true;
      }
    }
    if (moving) this.ask();
  };
}

function place(item: HTMLElement, x: number, y: number): void {
  item.style.transform = `translate(${x}px, ${y}px)`;
}
