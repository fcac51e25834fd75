import { prefersReducedMotion } from "@platform/motion/reduced-motion";

type Listener = () => void;

/** A timing curve through (0,0), (x1,y1), (x2,y2), (1,1), as in CSS `cubic-bezier`. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const bez = (p1: number, p2: number, s: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
  return (t: number): number => {
    // The ends are exact, so an animation lands on its offset.
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Solve the curve's x for t by bisection, then give its y.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 20; i++) {
      const mid = (lo + hi) / 2;
      if (bez(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return bez(y1, y2, (lo + hi) / 2);
  };
}

/** The Material standard easing. */
const standardEasing = cubicBezier(0.4, 0, 0.2, 1);

/** Quick at first, slowing into place. */
export const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);

/** Slow at both ends, the usual ease-in-out. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/**
 * Drives one scrolling element that a page attaches: its offset, its end, listeners on every
 * scroll and animated moves. Without an attached element it reports offset 0 and moves nothing.
 */
export class ScrollController {
  constructor(private readonly axis: "vertical" | "horizontal" = "vertical") {}

  private element: HTMLElement | undefined;
  /** The next frame of the glide under way. */
  private frame: number | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** The attached scroll view, for a list that draws only what lies in view. */
  get scrollElement(): HTMLElement | null {
    return this.element ?? null;
  }

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  get offset(): number {
    const e = this.element;
    if (!e) return 0;
    return this.axis === "vertical" ? e.scrollTop : Math.abs(e.scrollLeft);
  }

  get maxScrollExtent(): number {
    const e = this.element;
    if (!e) return 0;
    return this.axis === "vertical"
      ? Math.max(0, e.scrollHeight - e.clientHeight)
      : Math.max(0, e.scrollWidth - e.clientWidth);
  }

  /** Sets the offset from the start edge; a right-to-left row counts leftwards. */
  private set(element: HTMLElement, offset: number): void {
    if (this.axis === "vertical") {
      element.scrollTop = offset;
      return;
    }
    const rtl = getComputedStyle(element).direction === "rtl";
    element.scrollLeft = rtl ? -offset : offset;
  }

  /** The page hands over its scroll view (null when it leaves). */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.element?.removeEventListener("scroll", this.onScroll);
    this.element = element ?? undefined;
    this.element?.addEventListener("scroll", this.onScroll, { passive: true });
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    if (this.element) this.set(this.element, offset);
  }

  /**
   * Moves to `offset` over `durationMs`, with the standard easing unless another is given;
   * asked for less motion, it jumps there. A glide still under way stops where it is.
   */
  animateTo(
    offset: number,
    durationMs: number,
    curve: (t: number) => number = standardEasing,
  ): void {
    this.stopGlide();
    const element = this.element;
    if (!element) return;
    if (prefersReducedMotion()) {
      this.set(element, offset);
      return;
    }
    const from = this.offset;
    const start = performance.now();
    const step = (now: number) => {
      this.frame = undefined;
      if (this.element !== element) return;
      const t = Math.min(1, (now - start) / durationMs);
      this.set(element, from + (offset - from) * curve(t));
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  private stopGlide(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stopGlide();
    this.attach(null);
    this.listeners.clear();
  }
}
