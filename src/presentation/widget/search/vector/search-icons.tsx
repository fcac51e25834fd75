/*
 * Defines the search page's drawings as inline SVG and adds them to the shared vector map.
 * `SearchGlyph` holds the names, `searchIcons` pairs them with drawings, and the call at the end
 * registers the whole table as a side effect of loading the module. Some drawings are reused from
 * `LineDrawing`, the others are written out here.
 */
import { LineDrawing } from "@presentation/widget/zor_widget/vector/line-drawings";
import {
  inkLine as line,
  paint,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

/** Names of the search page's drawings. */
export const SearchGlyph = {
  back: "search/back",
  search: "search/search",
  clear: "search/clear",
  mic: "search/mic",
  store: "search/store",
  category: "search/category",
  delete: "search/delete",
  recent: "search/recent",
  arrow: "search/arrow",
  rotatedLine: "assets/icons/search/rotated_line.svg",
  placeholderCircle: "assets/images/place_holder/placeholder_circle.svg",
} as const;

/**
 * Keys are taken from `SearchGlyph`, but the `Record<string, …>` type does not tie the two
 * together: a name added there without an entry here still compiles. Coordinates belong to each
 * entry's own `viewBox`, so a path cannot move between the 24-unit icons and the 40 by 16 or 114
 * by 114 ones unscaled. Stroke settings spread on a `g` are inherited by the shapes inside it.
 */
export const searchIcons: Record<string, VectorImage> = {
  [SearchGlyph.back]: LineDrawing.backArrow,
  [SearchGlyph.search]: LineDrawing.magnifier,
  [SearchGlyph.clear]: {
    viewBox: "0 0 24 24",
    body: (
      <g {...line}>
        <circle cx="12" cy="12" r="8.5" />
        <path d="M9 9l6 6M15 9l-6 6" />
      </g>
    ),
  },
  [SearchGlyph.mic]: {
    viewBox: "0 0 24 24",
    body: (
      <g {...line}>
        <rect x="9" y="3" width="6" height="11" rx="3" />
        <path d="M5.5 11a6.5 6.5 0 0013 0M12 17.5V21" />
      </g>
    ),
  },
  [SearchGlyph.store]: {
    viewBox: "0 0 24 24",
    body: <path d="M4 9l1.5-5h13L20 9M4 9h16M5 9v11h14V9M10 20v-5h4v5" {...line} />,
  },
  [SearchGlyph.category]: {
    viewBox: "0 0 24 24",
    body: (
      <g {...line}>
        <rect x="4" y="4" width="6.5" height="6.5" rx="1.5" />
        <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" />
        <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" />
        <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" />
      </g>
    ),
  },
  [SearchGlyph.delete]: LineDrawing.trash,
  [SearchGlyph.recent]: {
    viewBox: "0 0 24 24",
    body: (
      <g {...line}>
        <circle cx="12" cy="12" r="8" />
        <path d="M12 7.5V12l3 2" />
      </g>
    ),
  },
  [SearchGlyph.arrow]: LineDrawing.chevronOn,
  [SearchGlyph.rotatedLine]: {
    viewBox: "0 0 40 16",
    body: <path d="M1 15L39 1" stroke={paint("#A6ABB0")} strokeWidth={1.4} fill="none" />,
  },
  [SearchGlyph.placeholderCircle]: {
    viewBox: "0 0 114 114",
    body: (
      <g>
        <circle cx="57" cy="57" r="40" fill={paint("#F0F3F5")} />
        <path d="M40 68l11-13 9 9 6-7 9 11z" fill={paint("#E1E3E5")} />
        <circle cx="66" cy="45" r="5" fill={paint("#E1E3E5")} />
      </g>
    ),
  },
};

// Has to come after the table, as a `const` cannot be read before its declaration has run.
addVectorImages(searchIcons);
