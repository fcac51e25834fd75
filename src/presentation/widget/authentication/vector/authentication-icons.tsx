/*
 * Holds the drawings of three icons, keyed by the asset paths that the login steps pass to ZORSvg,
 * so a path changed in one place must be changed in the other.
 */
import { paint, type VectorImage } from "@presentation/widget/zor_widget/vector/vector-image";

/**
 * Spread onto the stroked shapes; a property written after the spread wins, so the check mark is
 * drawn 2 wide, not 1.8.
 */
const line = {
  fill: "none",
  stroke: paint("#2B2F33"),
  strokeWidth: 1.8,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

/** Icons of the login panel's steps. */
export const authenticationIcons: Record<string, VectorImage> = {
  "assets/icons/profile/ticket_question.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="12" cy="12" r="9" {...line} />
        <path d="M9.6 9.4a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.6" {...line} />
        <circle cx="12" cy="16.8" r="1" fill={paint("#2B2F33")} />
      </>
    ),
  },
  "assets/icons/general/arrow_bottom.svg": {
    viewBox: "0 0 14 8",
    body: <path d="M1 1l6 6 6-6" {...line} />,
  },
  "assets/icons/general/check.svg": {
    viewBox: "0 0 14 10",
    body: <path d="M1.2 5.2l3.8 3.6L12.8 1.2" {...line} strokeWidth={2} />,
  },
};
