import type { ReactNode } from "react";
import type { MapController } from "./map-controller";
import type { MapMarker } from "./map-marker";
import type { MapOptions } from "./map-options";

export interface MapViewProps {
  controller: MapController;
  /** The address of the tile at zoom z, column x, row y. */
  tileUrl: (z: number, x: number, y: number) => string;
  options: MapOptions;
  /** Further layers of the map library, drawn over the tiles in order. */
  layers?: ReactNode;
  /** Pictures on points, drawn over the layers in order; a marker is known by its key. */
  markers?: readonly MapMarker[];
}
