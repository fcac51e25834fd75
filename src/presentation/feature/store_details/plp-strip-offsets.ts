/** Where a strip scrolls to show its chosen item: its end, its start, or an offset from the start. */
export type StripOffset = "end" | number;

/**
 * The category strip's offset for the k-th of the categories named `names`: the last one at the
 * end, the first two at the start, otherwise 40 units and 3 px a character plus 56 units for
 * each category before it. `unit` is one design unit in pixels.
 */
export function categoryStripOffset(
  names: readonly string[],
  k: number,
  unit: number,
): StripOffset {
  if (k === names.length - 1) return "end";
  if (k <= 1) return 0;
  let offset = 40 * unit;
  for (const name of names.slice(0, k)) offset += 3 * name.length + 56 * unit;
  return offset;
}

/** The sub-category strip's offset for the k-th of `count` entries, 93 units an entry. */
export function subCategoryStripOffset(count: number, k: number, unit: number): StripOffset {
  if (k === count - 1) return "end";
  if (k <= 1) return 0;
  return 93 * unit * k;
}

/** Scrolls a right-to-left strip; its offsets grow towards the left, as negative scroll values. */
export function scrollStrip(strip: HTMLElement | null, offset: StripOffset): void {
  if (!strip) return;
  const left = offset === "end" ? -(strip.scrollWidth - strip.clientWidth) : -offset;
  strip.scrollTo({ left, behavior: "smooth" });
}
