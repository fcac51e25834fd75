import type { LatLng } from "../location/lat-lng";

/** Gestures a map view allows; rotation is never offered. */
export interface MapGestures {
  drag: boolean;
  pinchZoom: boolean;
  doubleTapZoom: boolean;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
  maxZoom: number;
  minZoom?: number;
  gestures?: MapGestures;
  /** Called once the view has its size and first position. */
  onMapReady?: () => void;
}

export const allGestures: MapGestures = { drag: true, pinchZoom: true, doubleTapZoom: true };
