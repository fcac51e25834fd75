/*
 * Pairs the names of the tracking drawings with their vector bodies. The widgets pass a name as an
 * asset path, and the same constant is the key of the drawing here, so the two can't drift apart
 * in spelling. The drawings share a 24 by 24 view box and mostly the common ink line style.
 */
import {
  ink,
  inkLine as line,
  paint,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";

/** Names of the tracking sheet's own drawings. */
export const TrackingGlyph = {
  shop: "order_tracking/shop",
  truck: "order_tracking/truck",
  box: "order_tracking/box",
  headphones: "order_tracking/headphones",
  chevron: "order_tracking/chevron",
  times: "order_tracking/times",
  collapse: "order_tracking/collapse",
  mail: "order_tracking/mail",
} as const;

/**
 * A new name needs an entry here too: the key type is plain string, so the compiler won't report
 * one that is left out. The collapse arrow sets its own white stroke because it lies on the dark
 * round button of the tracking view, and the mail drawing overrides the stroke of its second path
 * with ink.
 */
export const trackingIcons: Record<string, VectorImage> = {
  [TrackingGlyph.shop]: {
    viewBox: "0 0 24 24",
    body: (
      <path
        d="M4 9l1.5-5h13L20 9M4 9h16v11H4zM9 20v-6h6v6M4 9c0 2 3.5 2 4 0 .5 2 3.5 2 4 0 .5 2 3.5 2 4 0 .5 2 4 2 4 0"
        {...line}
      />
    ),
  },
  [TrackingGlyph.truck]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M2 6h11v10H2zM13 9h4.5l3.5 3.5V16h-8" {...line} />
        <circle cx="6" cy="17.5" r="1.8" {...line} />
        <circle cx="17" cy="17.5" r="1.8" {...line} />
      </>
    ),
  },
  [TrackingGlyph.box]: {
    viewBox: "0 0 24 24",
    body: (
      <path
        d="M3 7.5L12 3l9 4.5v9L12 21l-9-4.5zM3 7.5l9 4.5 9-4.5M12 12v9M7.5 5.2l9 4.6"
        {...line}
      />
    ),
  },
  [TrackingGlyph.headphones]: {
    viewBox: "0 0 24 24",
    body: (
      <path
        d="M4 15v-3a8 8 0 0 1 16 0v3M4 15h3v5H5a1 1 0 0 1-1-1zM20 15h-3v5h2a1 1 0 0 0 1-1z"
        {...line}
      />
    ),
  },
  [TrackingGlyph.chevron]: { viewBox: "0 0 24 24", body: <path d="M15 5l-7 7 7 7" {...line} /> },
  [TrackingGlyph.times]: {
    viewBox: "0 0 24 24",
    body: <path d="M7 7l10 10M17 7L7 17" {...line} />,
  },
  [TrackingGlyph.collapse]: {
    viewBox: "0 0 24 24",
    body: (
      <path
        d="M6 9l6 6 6-6"
        fill="none"
        stroke={paint("#FFFFFF")}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  [TrackingGlyph.mail]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <rect x="3" y="6" width="15" height="12" rx="1.5" {...line} />
        <path d="M3.5 7l7 5.5 7-5.5M20 10h2M19 13h3" {...line} stroke={ink} />
      </>
    ),
  },
};
