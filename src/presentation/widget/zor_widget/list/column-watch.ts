import type { Key } from "react";
import { columnRange, rowTops, sameColumnRange, type ColumnRange } from "./column-range";

/** Rows drawn beyond either end of the view. */
const OVERSCAN = 4;

/** Where a column's rows stand and which of them are drawn, between two gaps. */
export interface ColumnLayout {
  /** Where each row starts in the column; the last entry is the column's height. */
  tops: number[];
  range: ColumnRange;
  /** The last row drawn: the range's, or fewer while the first drawing comes in slices. */
  lastDrawn: number;
  /** The gaps' heights, standing for the rows before and after those drawn. */
  before: number;
  after: number;
}

interface Drawing {
  keys: readonly Key[];
  estimate: number;
  limit: number;
  layout: ColumnLayout;
}

/** The nearest scrolling view around the element. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return null;
}

/**
 * What a lazy column knows of the page around it, read only from layout the browser has done
 * already: its rows' heights from a ResizeObserver's entries, and where its scrolling view
 * shows it when the view scrolls or anything around the column changes size (a resize is
 * told after layout, and a scroll comes with the frame). Nothing here makes the browser lay
 * the page out before its time.
 */
export class ColumnWatch {
  /** Rows' heights by key, as last laid out. */
  readonly heights = new Map<Key, number>();
  /** Where the view starts, in the column's own coordinates. */
  viewTop = 0;
  private column: HTMLElement | undefined;
  private scroller: HTMLElement | undefined;
  private observer: ResizeObserver | undefined;
  private readonly rows = new Map<Element, Key>();
  private readonly around = new Set<Element>();
  private drawing: Drawing | undefined;

  /**
   * @param viewHeight the view's height until it is laid out
   * @param redraw the column is to be drawn again; `scrolled`: in a scroll of the view
   */
  constructor(
    public viewHeight: number,
    private readonly redraw: (scrolled: boolean) => void,
  ) {}

  /**
   * The column's layout for rows of these keys, a row not laid out yet taking `estimate`,
   * and at most `limit` rows drawn.
   */
  layout(keys: readonly Key[], estimate: number, limit: number): ColumnLayout {
    const tops = rowTops(keys.map((key) => this.heights.get(key) ?? estimate));
    const range = columnRange(tops, this.viewTop, this.viewHeight, OVERSCAN);
    const lastDrawn = Math.min(range.last, range.first + limit - 1);
    return {
      tops,
      range,
      lastDrawn,
      before: tops[range.first] ?? 0,
      after: tops[keys.length]! - (tops[lastDrawn + 1] ?? 0),
    };
  }

  /** What the column has drawn: a change told later redraws it only when it would differ. */
  drew(keys: readonly Key[], estimate: number, limit: number, layout: ColumnLayout): void {
    this.drawing = { keys, estimate, limit, layout };
  }

  /** How many rows the range holds now. */
  rowsInRange(): number {
    const d = this.drawing;
    if (!d) return 0;
    const { range } = this.layout(d.keys, d.estimate, Infinity);
    return range.last - range.first + 1;
  }

  private changed(scrolled: boolean): void {
    const d = this.drawing;
    if (d) {
      const next = this.layout(d.keys, d.estimate, d.limit);
      const now = d.layout;
      if (
        sameColumnRange(now.range, next.range) &&
        now.before === next.before &&
        now.after === next.after
      )
        return;
    }
    this.redraw(scrolled);
  }

  /** Starts watching the column, its scrolling view and what lies above it there. */
  attach(column: HTMLElement): void {
    const scroller = scrollParent(column);
    if (!scroller || typeof ResizeObserver === "undefined") return;
    this.column = column;
    this.scroller = scroller;
    this.observer = new ResizeObserver(this.resized);
    this.observer.observe(scroller);
    this.watchAround();
    scroller.addEventListener("scroll", this.scrolled, { passive: true });
  }

  detach(): void {
    this.observer?.disconnect();
    this.scroller?.removeEventListener("scroll", this.scrolled);
    this.observer = this.column = this.scroller = undefined;
    this.rows.clear();
    this.around.clear();
  }

  /**
   * Watches every element whose size can move the column in its view: its containers up to
   * the view and everything before each of them. Called after each drawing, for elements
   * placed there since; one already watched is left as it is.
   */
  watchAround(): void {
    const { observer, scroller } = this;
    if (!observer || !scroller) return;
    for (
      let node = this.column;
      node && node !== scroller;
      node = node.parentElement ?? undefined
    ) {
      if (node !== this.column) this.watch(node);
      for (let before = node.previousElementSibling; before; before = before.previousElementSibling)
        this.watch(before);
    }
  }

  /** The rows drawn now, each with its key: new ones are watched, gone ones forgotten. */
  watchRows(drawn: ReadonlyMap<Element, Key>): void {
    const observer = this.observer;
    if (!observer) return;
    for (const [row] of this.rows) {
      if (drawn.has(row)) continue;
      observer.unobserve(row);
      this.rows.delete(row);
    }
    for (const [row, key] of drawn) {
      if (!this.rows.has(row)) observer.observe(row);
      this.rows.set(row, key);
    }
  }

  private watch(element: Element): void {
    if (this.around.has(element)) return;
    this.around.add(element);
    this.observer?.observe(element);
  }

  /** Reads where the view shows the column; false when nothing moved or it is not laid out. */
  private readView(): boolean {
    const { column, scroller } = this;
    if (!column || !scroller) return false;
    const height = scroller.clientHeight;
    // A page out of the layout (hidden) reports nothing worth keeping.
    if (height === 0) return false;
    const top =
      scroller.getBoundingClientRect().top +
      scroller.clientTop -
      column.getBoundingClientRect().top;
    if (top === this.viewTop && height === this.viewHeight) return false;
    this.viewTop = top;
    this.viewHeight = height;
    return true;
  }

  private readonly resized = (entries: ResizeObserverEntry[]) => {
    let changed = false;
    for (const entry of entries) {
      const key = this.rows.get(entry.target);
      if (key === undefined) continue;
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      // A row out of the layout (its page hidden) keeps the height it was laid out at.
      if (height > 0 && this.heights.get(key) !== height) {
        this.heights.set(key, height);
        changed = true;
      }
    }
    // Told after layout: reading the view here lays nothing out again.
    if (this.readView()) changed = true;
    if (changed) this.changed(false);
  };

  private readonly scrolled = () => {
    if (this.readView()) this.changed(true);
  };
}
