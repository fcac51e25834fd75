import type { LatLng } from "../location/lat-lng";

/** What a controller needs of a live map view. */
export interface MapEngine {
  setView(center: LatLng, zoom: number): void;
  getCenter(): LatLng;
  getZoom(): number;
  /** Shows the box of two corners as large as fits, without margin, at most at `maxZoom`. */
  fitBounds(corner1: LatLng, corner2: LatLng, maxZoom: number): void;
}
