import type { LatLng } from "../location/lat-lng";

/**
 * Where a map movement came from. A one-finger drag that ends without a fling reports
 * "dragEnd" twice (the end of the move, then the notice that no fling followed); a flung
 * drag reports "dragEnd" once and then "flingAnimation" while the map glides.
 */
export type MapEventSource = "dragEnd" | "flingAnimation";

export interface MapEvent {
  readonly source: MapEventSource;
  readonly center: LatLng;
  readonly zoom: number;
}
