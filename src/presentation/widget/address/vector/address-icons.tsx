/*
 * Holds the address screens' drawings as inline SVG and registers them with the shared vector map
 * as a side effect of being imported. AddressGlyph gives each drawing its key, and addressIcons
 * ties that key to a view box and a JSX body. The call at the end hands the whole table over,
 * after the table has been built. A component that imports AddressGlyph for a key, to pass as the
 * assetPath of ZORSvg, therefore also runs the registration, and needs no separate setup step.
 */
import {
  paint,
  ink,
  inkLine as line,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

/** Names of the address screens' own drawings. */
export const AddressGlyph = {
  mapPin: "assets/icons/address/map_pin.svg",
  emptyAddress: "assets/icons/address/empty_address.svg",
  locationFirstAddress: "assets/images/address/location_first_address.png",
  arrowOpen: "address/arrow_open",
  arrowClosed: "address/arrow_closed",
  street: "address/street",
  mobile: "address/mobile",
  receiver: "address/receiver",
  edit: "address/edit",
  remove: "address/remove",
  add: "address/add",
  locate: "address/locate",
  province: "address/province",
  mapError: "address/map_error",
} as const;

/**
 * Keys are taken from AddressGlyph, so a path-like name such as the map pin's is just a lookup key
 * for the shapes drawn here. The Record<string, ...> type does not check that every glyph has an
 * entry, so a new name needs its drawing added by hand. Line icons share a 24 by 24 box and the
 * spread line props; the three pictures have their own proportions, such as 30 by 40 for the pin.
 * The open arrow points up (6,15 to 12,9 to 18,15), the closed one down, and the province arrow
 * left, towards the city page.
 */
export const addressIcons: Record<string, VectorImage> = {
  [AddressGlyph.mapPin]: {
    viewBox: "0 0 30 40",
    body: (
      <>
        <path
          d="M15 39C15 39 2 23.5 2 14.5a13 13 0 0 1 26 0C28 23.5 15 39 15 39z"
          fill={paint("#7D00FF")}
        />
        <circle cx="15" cy="14.5" r="5" fill="#FFFFFF" />
      </>
    ),
  },
  [AddressGlyph.emptyAddress]: {
    viewBox: "0 0 160 140",
    body: (
      <>
        <ellipse cx="80" cy="126" rx="62" ry="9" fill={paint("#F3E8FF")} />
        <path d="M34 70l46-38 46 38v52H34z" fill={paint("#F3E8FF")} />
        <path d="M34 70l46-38 46 38" {...line} stroke={paint("#9F42FF")} strokeWidth={4} />
        <rect x="68" y="92" width="24" height="30" rx="3" fill={paint("#9F42FF")} />
        <path
          d="M118 18c-9 0-16 7-16 16 0 12 16 28 16 28s16-16 16-28c0-9-7-16-16-16z"
          fill={paint("#7D00FF")}
        />
        <circle cx="118" cy="34" r="6" fill="#FFFFFF" />
      </>
    ),
  },
  [AddressGlyph.locationFirstAddress]: {
    viewBox: "0 0 360 640",
    body: (
      <>
        <rect width="360" height="640" fill={paint("#F3E8FF")} />
        <path
          d="M0 180h360M0 330h360M0 470h360M90 0v640M210 0v640M300 0v640"
          stroke="#FFFFFF"
          strokeWidth="14"
        />
        <path d="M0 420L360 250" stroke="#E1D0FA" strokeWidth="22" />
        <circle cx="180" cy="300" r="70" fill={paint("#9F42FF")} opacity="0.18" />
        <path
          d="M180 330s-38-44-38-70a38 38 0 0 1 76 0c0 26-38 70-38 70z"
          fill={paint("#7D00FF")}
        />
        <circle cx="180" cy="258" r="14" fill="#FFFFFF" />
      </>
    ),
  },
  [AddressGlyph.arrowOpen]: { viewBox: "0 0 24 24", body: <path d="M6 15l6-6 6 6" {...line} /> },
  [AddressGlyph.arrowClosed]: { viewBox: "0 0 24 24", body: <path d="M6 9l6 6 6-6" {...line} /> },
  [AddressGlyph.street]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" {...line} />
        <circle cx="12" cy="10" r="2.3" {...line} />
      </>
    ),
  },
  [AddressGlyph.mobile]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <rect x="7" y="2.5" width="10" height="19" rx="2" {...line} />
        <path d="M11 18.5h2" {...line} />
      </>
    ),
  },
  [AddressGlyph.receiver]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="12" cy="8" r="4" {...line} />
        <path d="M4.5 21c.8-4 3.8-6 7.5-6s6.7 2 7.5 6" {...line} />
      </>
    ),
  },
  [AddressGlyph.edit]: {
    viewBox: "0 0 24 24",
    body: <path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" {...line} />,
  },
  [AddressGlyph.remove]: {
    viewBox: "0 0 24 24",
    body: <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...line} />,
  },
  [AddressGlyph.add]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="12" cy="12" r="9" {...line} />
        <path d="M12 8v8M8 12h8" {...line} />
      </>
    ),
  },
  [AddressGlyph.locate]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="12" cy="12" r="6.5" {...line} />
        <circle cx="12" cy="12" r="2" fill={ink} />
        <path d="M12 2v3M12 19v3M2 12h3M19 12h3" {...line} />
      </>
    ),
  },
  [AddressGlyph.province]: {
    viewBox: "0 0 24 24",
    body: <path d="M15 5l-7 7 7 7" {...line} />,
  },
  [AddressGlyph.mapError]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z" {...line} />
        <path d="M10 10l4 4M14 10l-4 4" {...line} />
      </>
    ),
  },
};

// Loaded with the pages that draw them, not with the first screen.
addVectorImages(addressIcons);
