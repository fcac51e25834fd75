import type { ReactNode } from "react";
import { BuildSettings } from "@app/build-settings";
import {
  MapView,
  wmsTileUrl,
  type MapController,
  type MapMarker,
  type MapOptions,
} from "@platform/map";

const tileUrl = (z: number, x: number, y: number): string =>
  wmsTileUrl(BuildSettings.mapTileUrlTemplate, BuildSettings.mapTileKey, z, x, y);

export interface MapirMapProps {
  /** The caller's layers, drawn over the tiles in order. */
  layers?: ReactNode;
  mapController: MapController;
  options: MapOptions;
  markers?: readonly MapMarker[];
}

/** The app's tile map: the tile service's layer first, then the caller's layers. */
export function MapirMap({ layers, mapController, options, markers }: MapirMapProps) {
  return (
    <MapView
      controller={mapController}
      tileUrl={tileUrl}
      options={options}
      layers={layers}
      markers={markers}
    />
  );
}
