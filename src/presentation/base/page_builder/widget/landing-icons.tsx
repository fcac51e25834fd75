/*
 * Draws the landing page's small pictures as vectors and puts them in the shared vector map when
 * the module loads. Widgets that import LandingGlyph therefore trigger the registration before
 * they draw, and pass a glyph's value to ZORSvg as its asset path.
 */
import { paint, type VectorImage } from "@presentation/widget/zor_widget/vector/vector-image";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

/** Names of the landing drawings, as the sections name them. */
export const LandingGlyph = {
  colon: "assets/icons/landing/colon_white.svg",
  livePlaceholder: "assets/images/landing/placeholder_landing_live.png",
  /** The line-icon font's store glyph (0xEC01). */
  store: "landing/store",
} as const;

/**
 * Keys are the glyph values, so a path ending in .png here is just a lookup name for a vector
 * drawing.
 */
export const landingIcons: Record<string, VectorImage> = {
  [LandingGlyph.colon]: {
    viewBox: "0 0 4 12",
    body: (
      <>
        <circle cx="2" cy="2.5" r="2" fill={paint("#FFFFFF")} />
        <circle cx="2" cy="9.5" r="2" fill={paint("#FFFFFF")} />
      </>
    ),
  },
  [LandingGlyph.livePlaceholder]: {
    viewBox: "0 0 96 96",
    body: (
      <>
        <circle cx="48" cy="48" r="48" fill={paint("#F3E8FF")} />
        <rect x="26" y="34" width="32" height="28" rx="5" fill={paint("#C9A6FF")} />
        <path d="M60 42l12-7v26l-12-7z" fill={paint("#C9A6FF")} />
      </>
    ),
  },
  [LandingGlyph.store]: {
    viewBox: "0 0 24 24",
    body: (
      <path
        d="M4 10v10h16V10M3 5l2-2h14l2 2v3a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM10 20v-5h4v5"
        fill="none"
        stroke={paint("#2B2F33")}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    ),
  },
};

// Runs once, on first import of this module.
addVectorImages(landingIcons);
