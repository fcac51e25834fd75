import { inkLine as line, type VectorImage } from "./vector-image";

const lineIcon = (body: VectorImage["body"]): VectorImage => ({ viewBox: "0 0 24 24", body });

/** 24-unit line drawings that several pages' tables list under their own names. */
export const LineDrawing = {
  /** Points right, the way back in a right-to-left layout. */
  backArrow: lineIcon(<path d="M4 12h16M14 6l6 6-6 6" {...line} />),
  /** Points left, onwards in a right-to-left layout. */
  chevronOn: lineIcon(<path d="M15 5l-7 7 7 7" {...line} />),
  cross: lineIcon(<path d="M6 6l12 12M18 6L6 18" {...line} />),
  plus: lineIcon(<path d="M12 5v14M5 12h14" {...line} />),
  magnifier: lineIcon(
    <g {...line}>
      <circle cx="11" cy="11" r="6.5" />
      <path d="M16 16l4 4" />
    </g>,
  ),
  trash: lineIcon(<path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" {...line} />),
} as const satisfies Record<string, VectorImage>;
