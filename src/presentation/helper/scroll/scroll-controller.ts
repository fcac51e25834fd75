type Listener = () => void;

/** The Material standard easing, cubic (0.4, 0, 0.2, 1). */
function standardEasing(t: number): number {
  // Solve the bezier's x for t by bisection, then give its y.
  const bez = (p1: number, p2: number, s: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.4, 0.2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(0, 1, (lo + hi) / 2);
}

/**
 * Drives one scrolling element that a page attaches: its offset, its end, listeners on every
 * scroll and animated moves. Without an attached element it reports offset 0 and moves nothing.
 */
export class ScrollController {
  constructor(private readonly axis: "vertical" | "horizontal" = "vertical") {}

  private element: HTMLElement | undefined;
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

  /** Moves to `offset` over `durationMs`, with the standard easing unless another is given. */
  animateTo(
    offset: number,
    durationMs: number,
    curve: (t: number) => number = standardEasing,
  ): void {
    const element = this.element;
    if (!element) return;
    const from = this.offset;
    const start = performance.now();
    const step = (now: number) => {
      if (this.element !== element) return;
      const t = Math.min(1, (now - start) / durationMs);
      this.set(element, from + (offset - from) * curve(t));
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}
