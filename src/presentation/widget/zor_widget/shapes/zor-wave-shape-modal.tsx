import { sw } from "@platform/screen";

/**
 * A fixed white ellipse, 667 by 43 pixels around (317.5, 23.5), whatever box it is drawn in: in
 * a box as wide as the screen its middle shows as a white band with curved ends. It is not
 * clipped to its box: a host that lays content under it clips it.
 */
export function ZORWaveShapeModal() {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        width: sw(1),
        height: sw(17 / 360),
        overflow: "visible",
        pointerEvents: "none",
      }}
    >
      <path
        d="M-16 23.5C-16 35.3741 133.313 45 317.5 45C501.687 45 651 35.3741 651 23.5C651 11.6259 501.687 2 317.5 2C133.313 2 -16 11.6259 -16 23.5Z"
        fill="#FFFFFF"
      />
    </svg>
  );
}
