/*
 * Holds two tables that map an asset path to an inline SVG drawing. The keys have to match the
 * paths that widgets ask for letter for letter; the bank account rows, for example, name the same
 * delete.svg and bank_card.svg. Plain icons spread one shared set of line props, while the
 * coloured ones set fill and stroke themselves. SVG paints in document order, so in the success
 * and failed icons the disc has to come before the white mark, or it would cover it. The
 * empty-orders picture uses a 120-unit box, so its strokes are 3 wide to hold up at that scale.
 */
import {
  ink,
  inkLine as line,
  paint,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";

/** Our own drawings for the orders pages, 24-unit line icons. */
export const orderIcons: Record<string, VectorImage> = {
  "assets/icons/general/delete.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M4.5 7h15M9.5 7V4.8h5V7M6.5 7l.9 12.2h9.2l.9-12.2" {...line} />
        <path d="M10.2 10.5v5.5M13.8 10.5v5.5" {...line} />
      </>
    ),
  },
  "assets/icons/general/arrow_bottom.svg": {
    viewBox: "0 0 24 24",
    body: <path d="M6.5 9.5L12 15l5.5-5.5" {...line} />,
  },
  "assets/icons/general/profile.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="12" cy="8.5" r="3.6" {...line} />
        <path d="M5 19.5c1.2-3.4 3.8-5 7-5s5.8 1.6 7 5" {...line} />
      </>
    ),
  },
  "assets/icons/profile/order/location.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" {...line} />
        <circle cx="12" cy="10" r="2.3" {...line} />
      </>
    ),
  },
  "assets/icons/profile/order/mobile.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <rect x="7" y="3" width="10" height="18" rx="2.2" {...line} />
        <path d="M10.8 17.6h2.4" {...line} />
      </>
    ),
  },
  "assets/icons/profile/order/store.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path
          d="M4 9.5L5.5 4.5h13L20 9.5M4 9.5h16M4 9.5c0 1.6 1.3 2.5 2.7 2.5s2.6-.9 2.6-2.5c0 1.6 1.2 2.5 2.7 2.5s2.7-.9 2.7-2.5c0 1.6 1.2 2.5 2.6 2.5S20 11.1 20 9.5"
          {...line}
        />
        <path d="M5.5 12v7.5h13V12M10 19.5v-4h4v4" {...line} />
      </>
    ),
  },
  "assets/icons/profile/success.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="12" cy="12" r="9" fill={paint("#2B644B")} />
        <path
          d="M8 12.3l2.7 2.7L16 9.6"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  "assets/icons/profile/failed.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="12" cy="12" r="9" fill={paint("#CB0458")} />
        <path
          d="M9 9l6 6M15 9l-6 6"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </>
    ),
  },
  "assets/icons/profile/bank_card.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <rect x="3" y="6" width="18" height="12.5" rx="2" {...line} />
        <path d="M3 10h18M6.5 15h4" {...line} />
      </>
    ),
  },
  "assets/icons/profile/follow_up.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M7 3.5h7.5L18 7v13.5H7z" {...line} />
        <path d="M9.5 11h6M9.5 14.5h6M9.5 18h3.5" {...line} />
      </>
    ),
  },
  "assets/icons/profile/copy.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <rect x="8.5" y="8.5" width="11" height="11" rx="2" {...line} />
        <path d="M15.5 8.5V6.5a2 2 0 0 0-2-2h-7a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h2" {...line} />
      </>
    ),
  },
  "assets/icons/profile/order_empty.svg": {
    viewBox: "0 0 120 120",
    body: (
      <>
        <circle cx="60" cy="60" r="54" fill={paint("#F3E8FF")} />
        <path
          d="M36 42h48l-5 42H41z"
          fill="#FFFFFF"
          stroke={paint("#7D00FF")}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <path
          d="M48 42v-5a12 12 0 0 1 24 0v5"
          fill="none"
          stroke={paint("#7D00FF")}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <path d="M50 62h20" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      </>
    ),
  },
};

/**
 * Puts one outline path on a shared rounded square, so the tiles differ only in the path they
 * pass. The square runs from 2.5 to 21.5, which leaves an even margin in the 24-unit box, and it
 * comes first so that the path lies on top. A path may hold several strokes, each begun by its own
 * M; no fill is set, so closed shapes such as the clock's circle stay outlines. The tick "M7
 * 12.3l3.3 3.2L17 9" goes from (7, 12.3) to (10.3, 15.5) and up to (17, 9). This constant must
 * stand above orderTileIcons, which calls it at module load.
 */
const tile = (d: string): VectorImage => ({
  viewBox: "0 0 24 24",
  body: (
    <>
      <rect x="2.5" y="2.5" width="19" height="19" rx="6" fill={paint("#F3E8FF")} />
      <path
        d={d}
        fill="none"
        stroke={paint("#7D00FF")}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** The profile's order tiles. */
export const orderTileIcons: Record<string, VectorImage> = {
  "assets/icons/profile/order/order_waiting.svg": tile(
    "M12 7.5V12l3 2M12 18a6 6 0 1 0 0-12 6 6 0 0 0 0 12z",
  ),
  "assets/icons/profile/order/order_pay.svg": tile("M6.5 9h11v8h-11zM6.5 11.5h11M9 15h2.5"),
  "assets/icons/profile/order/order_delivered.svg": tile("M7 12.3l3.3 3.2L17 9"),
  "assets/icons/profile/order/order_return.svg": tile(
    "M9 8.5L6.5 11 9 13.5M6.5 11h7a3.5 3.5 0 0 1 0 7H11",
  ),
  "assets/icons/profile/order/order_cancel.svg": tile("M8.5 8.5l7 7M15.5 8.5l-7 7"),
};
