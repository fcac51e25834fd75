/*
 * Builds a lookup table from asset path to inline drawing. Each entry passes its shapes through
 * one helper that adds the common view box, and spreads the shared line attributes onto its
 * strokes. A later `stroke` replaces the shared colour where a status needs its own. The record
 * accepts any string as a key, so the compiler does not catch a misspelt path.
 */
import {
  inkLine as line,
  paint,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";

/**
 * Takes the body alone so that no entry can drift from the 24-unit grid. On that grid a circle at
 * 12 with radius 8.5 spans 3.5 to 20.5, the same extent as the 17-wide squares.
 */
const icon = (body: VectorImage["body"]): VectorImage => ({ viewBox: "0 0 24 24", body });

/** Our own drawings for the account pages, 24-unit line icons. */
export const accountIcons: Record<string, VectorImage> = {
  "assets/icons/profile/plus_square.svg": icon(
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="4" {...line} />
      <path d="M12 8v8M8 12h8" {...line} />
    </>,
  ),
  "assets/icons/general/tickCircle.svg": icon(
    <>
      <circle cx="12" cy="12" r="8.5" {...line} stroke={paint("#05CA90")} />
      <path d="M8 12.3l2.7 2.7L16 9.5" {...line} stroke={paint("#05CA90")} />
    </>,
  ),
  "assets/icons/profile/reject.svg": icon(
    <>
      <circle cx="12" cy="12" r="8.5" {...line} stroke={paint("#CB0458")} />
      <path d="M9 9l6 6M15 9l-6 6" {...line} stroke={paint("#CB0458")} />
    </>,
  ),
  "assets/icons/general/update/exit_circle.svg": icon(
    <>
      <circle cx="12" cy="12" r="9" fill={paint("#B6BCC2")} />
      <path d="M9 9l6 6M15 9l-6 6" {...line} stroke="#FFFFFF" />
    </>,
  ),
  "assets/icons/profile/instagram.svg": icon(
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="5" {...line} />
      <circle cx="12" cy="12" r="3.8" {...line} />
      <circle cx="17" cy="7" r="0.9" fill={paint("#2B2F33")} />
    </>,
  ),
  "assets/icons/profile/whatsapp.svg": icon(
    <>
      <path d="M4 20l1.3-4A8.5 8.5 0 1 1 8.4 19z" {...line} />
      <path d="M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 .8a4 4 0 0 1-2.3-2.3l.8-1-1-2z" {...line} />
    </>,
  ),
  "assets/icons/profile/linkedin.svg": icon(
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="3" {...line} />
      <path
        d="M8 10.5V16M8 7.5v.2M11.5 16v-5.5M11.5 13c0-1.6 1-2.6 2.3-2.6s2.2 1 2.2 2.6V16"
        {...line}
      />
    </>,
  ),
};
