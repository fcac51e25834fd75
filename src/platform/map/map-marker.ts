import type { LatLng } from "../location/lat-lng";

/** A picture drawn centred on a point of the map. */
export interface MapMarker {
  key: string;
  point: LatLng;
  /** The marker's box, in pixels. */
  width: number;
  height: number;
  /** The picture's address (an image file or a data address). */
  imageUrl: string;
  /** The picture's own size when it differs from the box; it stays centred in it. */
  imageWidth?: number;
  imageHeight?: number;
  /** Drawn mirrored left to right. */
  mirrored?: boolean;
  /** What assistive technology reads for it. */
  label?: string;
}
