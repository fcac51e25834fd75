// The tracking map's pins and courier, drawn here as SVG and handed to the map as data addresses.
const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

const pin = (fill: string, inner: string) =>
  svg(
    53,
    80,
    `<ellipse cx="26.5" cy="76" rx="9" ry="3" fill="#000" opacity=".18"/>` +
      `<path d="M26.5 74S5 47 5 28a21.5 21.5 0 0 1 43 0c0 19-21.5 46-21.5 46z" fill="${fill}" stroke="#fff" stroke-width="2.5"/>` +
      inner,
  );

export const TrackingMapPicture = {
  /** The store: a purple pin holding a shop front. */
  store: pin(
    "#7D00FF",
    `<path d="M17 22h19l-2-7H19z" fill="#fff"/><rect x="18.5" y="23" width="16" height="12" rx="1.5" fill="#fff"/><rect x="24" y="28" width="5" height="7" fill="#7D00FF"/>`,
  ),
  /** The customer's address: a dark pin holding a house. */
  destination: pin(
    "#2B2F33",
    `<path d="M26.5 15l-11 9.5h3V35h16V24.5h3z" fill="#fff"/><rect x="24" y="28" width="5" height="7" fill="#2B2F33"/>`,
  ),
  /** The courier on a scooter, facing right. */
  courier: svg(
    33,
    60,
    `<ellipse cx="16.5" cy="55" rx="13" ry="3" fill="#000" opacity=".18"/>` +
      `<circle cx="7" cy="47" r="5" fill="#2B2F33"/><circle cx="26" cy="47" r="5" fill="#2B2F33"/>` +
      `<circle cx="7" cy="47" r="2" fill="#fff"/><circle cx="26" cy="47" r="2" fill="#fff"/>` +
      `<path d="M5 41h15l4-9h4l-3 12H8z" fill="#7D00FF"/><rect x="3" y="26" width="11" height="11" rx="2" fill="#FFB000"/>` +
      `<circle cx="19" cy="12" r="5" fill="#2B2F33"/><path d="M15 19h7l3 13h-9z" fill="#4F565C"/>`,
  ),
} as const;
