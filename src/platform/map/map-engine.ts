import type { LatLng } from "../location/lat-lng";

/** What a controller needs of a live map view. */
export interface MapEngine {
  setView(center: LatLng, zoom: number): void;
  getCenter(): LatLng;
  getZoom(): number;
}
