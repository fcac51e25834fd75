/*
 * Draws the pictures of home and the store list as inline SVG and puts them in the shared vector
 * map. HomeGlyph gives each picture its key, homeIcons maps that key to a view box and a body, and
 * the addVectorImages call at the end hands over the whole record as a side effect of loading the
 * module. A component that imports HomeGlyph for a key therefore also triggers the registration.
 * Keys that look like asset paths, some ending in .png, serve here as plain map keys: their
 * pictures are the SVG bodies in the record.
 */
import {
  paint,
  ink,
  inkLine as line,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

/** Names of the home and store-list drawings. */
export const HomeGlyph = {
  profile: "home/profile",
  wallet: "home/wallet",
  search: "home/search",
  chevronDown: "home/chevron_down",
  chevronUp: "home/chevron_up",
  refresh: "home/refresh",
  forward: "home/forward",
  edit: "home/edit",
  filter: "home/filter",
  cart: "home/cart",
  back: "home/back",
  close: "home/close",
  dot: "assets/icons/general/dot.svg",
  motor: "assets/icons/motor.svg",
  splashLogo: "assets/icons/general/splash_logo.svg",
  itemCategory: "assets/images/home/item_category.png",
  header: "assets/images/home/header.png",
  eggDark: "assets/images/home/home-egg-dark.png",
  eggLight: "assets/images/home/home-egg-light.png",
  updateAddress: "assets/images/home/update_address.png",
  emptyStore: "assets/images/home/empty_store.png",
} as const;

/**
 * Builds one round picture, so the dark and light variants differ in colours alone. The stroke is
 * centred on the outline: a radius of 19 plus half of the stroke width of 1 reaches 19.5 from the
 * centre at 20, which keeps the edge inside the 40-unit view box. A larger radius or a thicker
 * stroke would soon be cut off at the sides.
 */
const egg = (fill: string, stroke: string): VectorImage => ({
  viewBox: "0 0 40 40",
  body: <ellipse cx="20" cy="20" rx="19" ry="19" fill={fill} stroke={stroke} strokeWidth="1" />,
});

/**
 * Each HomeGlyph name has its entry here, but the Record<string, …> type doesn't enforce that, so
 * a new name needs a drawing added by hand. Coordinates count in the entry's own view box, which
 * differs between entries. The forward chevron points left and the back arrow points right, as
 * suits right-to-left reading; mirroring them again would reverse their sense. The gradient id
 * home-tile is looked up across the whole document, so another drawing must not reuse it for a
 * different gradient.
 */
export const homeIcons: Record<string, VectorImage> = {
  [HomeGlyph.profile]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="12" cy="8" r="4" {...line} />
        <path d="M4 21a8 8 0 0 1 16 0" {...line} />
      </>
    ),
  },
  [HomeGlyph.wallet]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <rect x="3" y="6" width="18" height="14" rx="3" {...line} />
        <path d="M16 13h2M6 6l9-3 1 3" {...line} />
      </>
    ),
  },
  [HomeGlyph.search]: {
    viewBox: "0 0 24 24",
    body: <path d="M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM20 20l-4.7-4.7" {...line} />,
  },
  [HomeGlyph.chevronDown]: { viewBox: "0 0 24 24", body: <path d="M6 9l6 6 6-6" {...line} /> },
  [HomeGlyph.chevronUp]: { viewBox: "0 0 24 24", body: <path d="M6 15l6-6 6 6" {...line} /> },
  [HomeGlyph.refresh]: {
    viewBox: "0 0 24 24",
    body: <path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5" {...line} />,
  },
  [HomeGlyph.forward]: { viewBox: "0 0 24 24", body: <path d="M15 5l-7 7 7 7" {...line} /> },
  [HomeGlyph.edit]: {
    viewBox: "0 0 24 24",
    body: <path d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4" {...line} />,
  },
  [HomeGlyph.filter]: {
    viewBox: "0 0 24 24",
    body: <path d="M4 6h16M7 12h10M10 18h4" {...line} />,
  },
  [HomeGlyph.cart]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M3 4h2l2.2 11h11L20 8H6.3" {...line} />
        <circle cx="9" cy="19.5" r="1.5" fill={ink} />
        <circle cx="17" cy="19.5" r="1.5" fill={ink} />
      </>
    ),
  },
  [HomeGlyph.back]: { viewBox: "0 0 24 24", body: <path d="M4 12h16M14 6l6 6-6 6" {...line} /> },
  [HomeGlyph.close]: { viewBox: "0 0 24 24", body: <path d="M6 6l12 12M18 6L6 18" {...line} /> },
  [HomeGlyph.dot]: { viewBox: "0 0 4 4", body: <circle cx="2" cy="2" r="2" fill={ink} /> },
  [HomeGlyph.motor]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="6" cy="17" r="3" {...line} />
        <circle cx="18" cy="17" r="3" {...line} />
        <path d="M6 17h6l3-6h3M9 11h4M15 11l3 6" {...line} />
      </>
    ),
  },
  [HomeGlyph.splashLogo]: {
    viewBox: "0 0 48 48",
    body: (
      <>
        <path
          d="M10 38V10l28 28V10"
          fill="none"
          stroke={paint("#7D00FF")}
          strokeWidth="6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  [HomeGlyph.itemCategory]: {
    viewBox: "0 0 112 112",
    body: (
      <>
        <defs>
          <radialGradient id="home-tile" cx="50%" cy="40%" r="60%">
            <stop offset="0" stopColor="#FFFFFF" />
            <stop offset="1" stopColor="#EDE1FF" />
          </radialGradient>
        </defs>
        <circle cx="56" cy="56" r="50" fill="url(#home-tile)" />
        <circle
          cx="56"
          cy="56"
          r="50"
          fill="none"
          stroke="#FFFFFF"
          strokeOpacity="0.7"
          strokeWidth="3"
        />
      </>
    ),
  },
  [HomeGlyph.header]: {
    viewBox: "0 0 360 416",
    body: (
      <>
        <rect width="360" height="416" fill="#7D00FF" />
        <circle cx="300" cy="60" r="140" fill="#8F1FFF" opacity="0.55" />
        <circle cx="40" cy="300" r="170" fill="#6A00D9" opacity="0.5" />
        <path d="M0 380 Q180 330 360 380 V416 H0z" fill="#6200C8" opacity="0.6" />
      </>
    ),
  },
  [HomeGlyph.eggDark]: egg("#9F42FF", "#B06BFF"),
  [HomeGlyph.eggLight]: egg("#F2F3F4", "#E1E3E5"),
  [HomeGlyph.updateAddress]: {
    viewBox: "0 0 120 120",
    body: (
      <>
        <circle cx="60" cy="60" r="56" fill="#9F42FF" opacity="0.5" />
        <path
          d="M60 24a22 22 0 0 0-22 22c0 17 22 42 22 42s22-25 22-42a22 22 0 0 0-22-22z"
          fill="#FFFFFF"
        />
        <circle cx="60" cy="46" r="8" fill="#7D00FF" />
        <path d="M78 78l14 14M92 78L78 92" stroke="#FFD400" strokeWidth="5" strokeLinecap="round" />
      </>
    ),
  },
  [HomeGlyph.emptyStore]: {
    viewBox: "0 0 120 120",
    body: (
      <>
        <circle cx="60" cy="60" r="56" fill="#9F42FF" opacity="0.5" />
        <rect x="30" y="48" width="60" height="42" rx="4" fill="#FFFFFF" />
        <path d="M26 48l8-16h52l8 16z" fill="#F3E8FF" />
        <rect x="52" y="64" width="16" height="26" fill="#7D00FF" />
      </>
    ),
  },
};

// Loaded with the pages that draw them, not with the first screen.
addVectorImages(homeIcons);
