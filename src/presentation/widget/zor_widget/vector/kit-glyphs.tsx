import { paint, type VectorImage } from "./vector-image";

const ink = paint("#2B2F33");
const line = {
  fill: "none",
  stroke: ink,
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

/** The kit's own glyphs, drawn as they stand in a right-to-left layout. */
export const KitGlyph = {
  /** Back chevron: points right, towards the start side. */
  chevronBack: "kit/chevron_back",
  /** Forward chevron: points left. */
  chevronForward: "kit/chevron_forward",
  /** The app bar's back arrow. */
  backArrow: "kit/back_arrow",
  check: "kit/check",
  home: "kit/home",
} as const;

export const kitGlyphs: Record<string, VectorImage> = {
  [KitGlyph.chevronBack]: { viewBox: "0 0 24 24", body: <path d="M8 3l9 9-9 9" {...line} /> },
  [KitGlyph.chevronForward]: { viewBox: "0 0 24 24", body: <path d="M16 3l-9 9 9 9" {...line} /> },
  [KitGlyph.backArrow]: {
    viewBox: "0 0 24 24",
    body: <path d="M4 12h16M14 6l6 6-6 6" {...line} />,
  },
  [KitGlyph.check]: {
    viewBox: "0 0 24 24",
    body: <path d="M5 12.5l4.5 4.5L19 7.5" {...line} strokeWidth={2.6} />,
  },
  [KitGlyph.home]: {
    viewBox: "0 0 24 24",
    body: <path d="M4 11l8-7 8 7v9h-5v-6h-6v6H4z" {...line} />,
  },
};
