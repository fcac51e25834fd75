export { MapController } from "./map-controller";
export { MapView } from "./map-view";
export { wmsTileUrl } from "./tile-url";
export { allGestures, type MapGestures, type MapOptions } from "./map-options";
export type { MapEvent, MapEventSource } from "./map-event";
export type { MapEngine } from "./map-engine";
export type { MapViewProps } from "./map-view-props";
export type { MapMarker } from "./map-marker";
