/*
 * Defines the drawings used on the store pages and registers them under the names the pages ask
 * for. A component passes a StoreGlyph value to ZORSvg as its asset path, and the table below ties
 * that same value to vector markup. Some entries reuse shared line drawings and the rest are drawn
 * here. Registration happens once, as a side effect of loading this module, so importing
 * StoreGlyph is enough to have the drawings added.
 */
import { LineDrawing } from "@presentation/widget/zor_widget/vector/line-drawings";
import {
  ink,
  inkLine as line,
  paint,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

/** Names of the store pages' drawings. */
export const StoreGlyph = {
  trash: "store/trash",
  share: "store/share",
  back: "store/back",
  search: "store/search",
  chevron: "store/chevron",
  plus: "store/plus",
  minus: "store/minus",
  quantity: "store/quantity",
  more: "store/more",
  close: "store/close",
  info: "store/info",
  check: "store/check",
  expand: "store/expand",
  arrow: "store/arrow",
  homeArrow: "store/home_arrow",
  shippingOffer: "assets/icons/store/shipping_offer.svg",
  notFound: "assets/images/place_holder/result_not_found.svg",
} as const;

/**
 * Made once at module load and used for the outline of the shipping offer drawing.
 */
const purple = paint("#7D00FF");

/**
 * The keys are computed from StoreGlyph, so a renamed value carries its drawing along. The type is
 * keyed by plain string, so the compiler does not notice a glyph without an entry: add the name
 * and the drawing together. Each path is in its own viewBox units; homeArrow, for instance, runs
 * from (9,5) to (16,12) to (9,19) in a 24 by 24 box, which points right. Very short strokes such
 * as h.01 with round caps draw dots.
 */
export const storeIcons: Record<string, VectorImage> = {
  [StoreGlyph.trash]: LineDrawing.trash,
  [StoreGlyph.share]: {
    viewBox: "0 0 24 24",
    body: (
      <g {...line}>
        <circle cx="18" cy="5.5" r="2.5" />
        <circle cx="6" cy="12" r="2.5" />
        <circle cx="18" cy="18.5" r="2.5" />
        <path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
      </g>
    ),
  },
  [StoreGlyph.back]: LineDrawing.backArrow,
  [StoreGlyph.search]: LineDrawing.magnifier,
  [StoreGlyph.chevron]: LineDrawing.chevronOn,
  [StoreGlyph.arrow]: LineDrawing.chevronOn,
  [StoreGlyph.plus]: LineDrawing.plus,
  [StoreGlyph.minus]: { viewBox: "0 0 24 24", body: <path d="M5 12h14" {...line} /> },
  [StoreGlyph.quantity]: {
    viewBox: "0 0 24 24",
    body: <path d="M7 7l10 10M17 7L7 17" {...line} />,
  },
  [StoreGlyph.info]: {
    viewBox: "0 0 24 24",
    body: (
      <g {...line}>
        <circle cx="12" cy="12" r="8.5" />
        <path d="M12 11v5.5M12 7.6v.4" />
      </g>
    ),
  },
  [StoreGlyph.check]: { viewBox: "0 0 24 24", body: <path d="M5 12.5l4.5 4.5L19 7.5" {...line} /> },
  [StoreGlyph.expand]: {
    viewBox: "0 0 24 24",
    body: <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" {...line} />,
  },
  [StoreGlyph.close]: LineDrawing.cross,
  [StoreGlyph.homeArrow]: { viewBox: "0 0 24 24", body: <path d="M9 5l7 7-7 7" {...line} /> },
  [StoreGlyph.more]: {
    viewBox: "0 0 32 32",
    body: (
      <g fill={paint("#1474CC")}>
        <rect x="5" y="5" width="9" height="9" rx="2.5" />
        <rect x="18" y="5" width="9" height="9" rx="2.5" />
        <rect x="5" y="18" width="9" height="9" rx="2.5" />
        <circle cx="22.5" cy="22.5" r="4.5" />
      </g>
    ),
  },
  [StoreGlyph.shippingOffer]: {
    viewBox: "0 0 40 32",
    body: (
      <g fill="none" stroke={purple} strokeWidth="2" strokeLinejoin="round">
        <path d="M3 7h20v16H3zM23 12h8l5 6v5H23z" />
        <circle cx="10" cy="25" r="3" fill="#FFFFFF" />
        <circle cx="30" cy="25" r="3" fill="#FFFFFF" />
        <path d="M9 16l6-6M9.5 10.5h.01M14.5 15.5h.01" strokeLinecap="round" />
      </g>
    ),
  },
  [StoreGlyph.notFound]: {
    viewBox: "0 0 120 100",
    body: (
      <g fill="none" strokeLinecap="round">
        <ellipse cx="60" cy="90" rx="40" ry="5" fill={paint("#F2F3F4")} />
        <circle cx="52" cy="44" r="26" stroke={paint("#B6BCC2")} strokeWidth="6" />
        <path d="M71 63l18 18" stroke={paint("#7D00FF")} strokeWidth="8" />
        <path d="M44 38l16 12M60 38L44 50" stroke={ink} strokeWidth="4" />
      </g>
    ),
  },
};

// Has to run after the table is built, and at module level, so that the names are registered
// before a component importing them first renders.
addVectorImages(storeIcons);
