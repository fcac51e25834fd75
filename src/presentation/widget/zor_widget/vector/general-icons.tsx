import { paint, ink, inkLine as line, type VectorImage } from "./vector-image";

/** Line icons under "assets/icons/general/", 24-unit grid. */
export const generalIcons: Record<string, VectorImage> = {
  "assets/icons/general/error.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="12" cy="12" r="9" {...line} />
        <path d="M12 7.5v5.5" {...line} />
        <circle cx="12" cy="16.5" r="1.1" fill={ink} />
      </>
    ),
  },
  "assets/icons/general/successful.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="12" cy="12" r="9" {...line} />
        <path d="M8 12.3l2.7 2.7L16 9.6" {...line} />
      </>
    ),
  },
  "assets/icons/general/warning.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M12 3.5L21.5 20h-19z" {...line} />
        <path d="M12 9.5v5" {...line} />
        <circle cx="12" cy="17.2" r="1" fill={ink} />
      </>
    ),
  },
  "assets/icons/general/close.svg": {
    viewBox: "0 0 24 24",
    body: <path d="M6 6l12 12M18 6L6 18" {...line} />,
  },
  "assets/icons/general/open_eye.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path
          d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z"
          {...line}
        />
        <circle cx="12" cy="12" r="3" {...line} />
      </>
    ),
  },
  "assets/icons/general/close_eye.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path
          d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z"
          {...line}
        />
        <circle cx="12" cy="12" r="3" {...line} />
        <path d="M4 20L20 4" {...line} />
      </>
    ),
  },
  "assets/icons/general/arrow_left_ios.svg": {
    viewBox: "0 0 7 13",
    body: <path d="M6 1L1 6.5 6 12" {...line} strokeWidth={1.4} />,
  },
  "assets/icons/general/arrow_right_ios.svg": {
    viewBox: "0 0 7 13",
    body: <path d="M1 1l5 5.5L1 12" {...line} strokeWidth={1.4} />,
  },
  // The Toman sign: our own simplified drawing of a wave with two dots above it.
  "assets/icons/general/toman.svg": {
    viewBox: "0 0 14 14",
    body: (
      <>
        <path
          d="M1.5 8.5c0 2.2 1.7 3.2 3.5 3.2h4.2c2 0 3.3-1.2 3.3-3.4V6"
          {...line}
          strokeWidth={1.4}
        />
        <circle cx="6" cy="3.2" r="0.9" fill={ink} />
        <circle cx="8.6" cy="3.2" r="0.9" fill={ink} />
      </>
    ),
  },
  "assets/icons/general/no_result.svg": {
    viewBox: "0 0 127 106",
    body: (
      <>
        <ellipse cx="63" cy="98" rx="46" ry="6" fill={paint("#F2F3F4")} />
        <rect x="22" y="14" width="62" height="74" rx="8" fill={paint("#F3E8FF")} />
        <path d="M34 32h38M34 44h30M34 56h22" {...line} stroke={paint("#C9A6FF")} strokeWidth={3} />
        <circle
          cx="84"
          cy="58"
          r="20"
          fill={paint("#FFFFFF")}
          stroke={paint("#7D00FF")}
          strokeWidth={4}
        />
        <path d="M98 72l14 14" stroke={paint("#7D00FF")} strokeWidth={6} strokeLinecap="round" />
        <path
          d="M77 51l14 14M91 51L77 65"
          stroke={paint("#9F42FF")}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </>
    ),
  },
};
