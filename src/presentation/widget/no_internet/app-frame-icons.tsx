/*
 * Holds two vector drawings in a record keyed by asset path, each with its view box and its
 * shapes. The shapes are white outlines without fill. Stroke widths count in view box units: 7 in
 * the logo's box of 120 is about 6% of its width, 2 in the arrow's box of 24 about 8%. The keys
 * are plain strings, so the compiler won't catch a misspelt path.
 */
import { paint, type VectorImage } from "@presentation/widget/zor_widget/vector/vector-image";

const white = paint("#FFFFFF");

/** The app mark and the retry arrow of the no-internet page; drawn for this app. */
export const appFrameIcons: Record<string, VectorImage> = {
  "assets/icons/general/logo.svg": {
    viewBox: "0 0 120 120",
    body: (
      <>
        <rect
          x="14"
          y="30"
          width="92"
          height="76"
          rx="18"
          fill="none"
          stroke={white}
          strokeWidth="7"
        />
        <path
          d="M42 34V28a18 18 0 0 1 36 0v6"
          fill="none"
          stroke={white}
          strokeWidth="7"
          strokeLinecap="round"
        />
        <path
          d="M44 88V54l32 34V54"
          fill="none"
          stroke={white}
          strokeWidth="8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  "assets/icons/general/refresh.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path
          d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"
          fill="none"
          stroke={white}
          strokeWidth="2"
          strokeLinecap="round"
        />
        <path
          d="M19.8 3.8v4.4h-4.4"
          fill="none"
          stroke={white}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
};
