/*
 * Maps asset paths to vector drawings written as JSX, so a drawing is found by its path string,
 * which must match the key exactly. All but one entry go through `icon` and share its 24-unit
 * square. The empty-search picture sets its own 120-unit viewBox, because its shapes are larger:
 * its background circle alone spans 6 to 114. Line icons take their stroke settings from one
 * shared object, or from its grey variant for the upload mark.
 */
import {
  inkLine as line,
  paint,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";

/**
 * Coordinates in the body are in viewBox units, so shapes should stay between 0 and 24. In the
 * search icon, the circle at 10.5 with radius 6 spans 4.5 to 16.5, and the handle runs from 15,15
 * by 5 each way to 20,20.
 */
const icon = (body: VectorImage["body"]): VectorImage => ({ viewBox: "0 0 24 24", body });
/**
 * The spread copies the shared line settings and replaces only the stroke, so a change to the
 * others reaches the grey icon too, and the shared object stays as it was.
 */
const greyLine = { ...line, stroke: paint("#ABAFB2") };

/** Our own drawings for the ticket pages, 24-unit line icons. */
export const ticketIcons: Record<string, VectorImage> = {
  "assets/icons/general/search.svg": icon(
    <>
      <circle cx="10.5" cy="10.5" r="6" {...line} />
      <path d="M15 15l5 5" {...line} />
    </>,
  ),
  "assets/icons/general/arrow_left.svg": icon(<path d="M15 5l-7 7 7 7" {...line} />),
  "assets/icons/profile/ticket_warning.svg": icon(
    <>
      <circle cx="12" cy="12" r="8.5" {...line} />
      <path d="M12 7.5v5.5M12 16.3v.2" {...line} />
    </>,
  ),
  "assets/icons/profile/ticket_complaint.svg": icon(
    <>
      <path d="M4.5 5.5h15v10h-8l-4 3.5v-3.5h-3z" {...line} />
      <path d="M12 8v3.5M12 13.3v.2" {...line} />
    </>,
  ),
  "assets/icons/profile/ticket_suggestion.svg": icon(
    <>
      <path d="M9 17.5h6M10 20.5h4" {...line} />
      <path
        d="M12 3.5a5.5 5.5 0 0 0-3.2 10c.5.4.7 1 .7 1.6v.4h5v-.4c0-.6.2-1.2.7-1.6A5.5 5.5 0 0 0 12 3.5z"
        {...line}
      />
    </>,
  ),
  "assets/icons/profile/ticket_all.svg": icon(
    <>
      <rect x="4" y="4" width="6.5" height="6.5" rx="1.5" {...line} />
      <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" {...line} />
      <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" {...line} />
      <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" {...line} />
    </>,
  ),
  "assets/icons/profile/category_type.svg": icon(
    <>
      <path d="M4.5 7.5l7.5-4 7.5 4-7.5 4z" {...line} />
      <path d="M4.5 12l7.5 4 7.5-4M4.5 16.5l7.5 4 7.5-4" {...line} />
    </>,
  ),
  "assets/icons/profile/ticket_upload.svg": icon(
    <>
      <path d="M12 15.5V5M7.5 9.5L12 5l4.5 4.5" {...greyLine} />
      <path d="M4.5 14.5v4h15v-4" {...greyLine} />
    </>,
  ),
  "assets/icons/profile/double_tik.svg": icon(
    <>
      <path d="M2.5 12.5l4 4 8-9" {...line} />
      <path d="M11 15.5l1 1 8-9" {...line} />
    </>,
  ),
  "assets/icons/profile/empty_search.svg": {
    viewBox: "0 0 120 120",
    body: (
      <>
        <circle cx="60" cy="60" r="54" fill={paint("#F0F3F5")} />
        <rect
          x="32"
          y="28"
          width="44"
          height="56"
          rx="6"
          fill={paint("#FFFFFF")}
          stroke={paint("#ABAFB2")}
          strokeWidth="3"
        />
        <path
          d="M42 44h24M42 54h24M42 64h14"
          stroke={paint("#ABAFB2")}
          strokeWidth="3"
          strokeLinecap="round"
        />
        <circle cx="78" cy="76" r="13" fill="none" stroke={paint("#7D00FF")} strokeWidth="4" />
        <path d="M87 86l10 10" stroke={paint("#7D00FF")} strokeWidth="5" strokeLinecap="round" />
      </>
    ),
  },
};
