const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);

/** Scrolls an element back to its top over `durationMs` with an ease-out curve. */
export function scrollToTop(element: HTMLElement, durationMs: number): void {
  const from = element.scrollTop;
  if (from === 0) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollTop = from * (1 - easeOut(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
