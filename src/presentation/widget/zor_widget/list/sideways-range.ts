/** The items of a sideways list to draw: `first` to `last`, both included; none when `last < first`. */
export interface SidewaysRange {
  first: number;
  last: number;
}

export interface SidewaysPlace {
  count: number;
  /** Distance scrolled from the list's start edge, in pixels (right-to-left lists too). */
  offset: number;
  /** The list's visible width. */
  width: number;
  /** One item's width: the items lie side by side at this pitch. */
  pitch: number;
  /** Room before the first item (the list's start padding). */
  lead: number;
  /** Items this far beyond either visible edge are drawn too. */
  margin: number;
}

/** The items that lie in the visible part of the list or within `margin` of it. */
export function sidewaysRange(p: SidewaysPlace): SidewaysRange {
  if (p.count <= 0 || p.pitch <= 0) return { first: 0, last: -1 };
  const from = p.offset - p.margin - p.lead;
  const to = p.offset + p.width + p.margin - p.lead;
  const first = Math.max(0, Math.floor(from / p.pitch));
  // An item starting exactly at the far edge is out of reach.
  const last = Math.min(p.count - 1, Math.ceil(to / p.pitch) - 1);
  return { first: Math.min(first, p.count), last };
}

export const sameRange = (a: SidewaysRange, b: SidewaysRange) =>
  a.first === b.first && a.last === b.last;
