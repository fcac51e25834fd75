import { describe, expect, it } from "vitest";
import { sidewaysRange } from "./sideways-range";

// A phone-wide list of 132-wide cards after an 8-wide start padding, one card of margin.
const place = { count: 10, width: 360, pitch: 132, lead: 8, margin: 132 };

describe("sidewaysRange", () => {
  it.each([
    // The three cards in view at the start and the one beyond the far edge.
    { offset: 0, first: 0, last: 3 },
    // Card 0 ends at 140, more than a card's width behind the start edge at 400.
    { offset: 400, first: 1, last: 6 },
    // The far end: nothing past the last card.
    { offset: 1000, first: 6, last: 9 },
    // A card starting right at the reach's far edge (8 + 4 × 132 = 536) is not drawn.
    { offset: 44, first: 0, last: 3 },
    { offset: 45, first: 0, last: 4 },
  ])("scrolled $offset: cards $first to $last", ({ offset, first, last }) => {
    expect(sidewaysRange({ ...place, offset })).toEqual({ first, last });
  });

  it.each([
    { count: 2, expected: { first: 0, last: 1 } },
    { count: 0, expected: { first: 0, last: -1 } },
  ])("a list of $count fits whole or is empty", ({ count, expected }) => {
    expect(sidewaysRange({ ...place, count, offset: 0 })).toEqual(expected);
  });
});
