import type { LatLng } from "@platform/location";
import { coordinateText } from "@app/extensions/coordinate-text";

/** The static map picture of a point for a screen of the given logical width. */
export function staticMapUrl(gatewayBaseUrl: string, screenWidth: number, point: LatLng): string {
  const width = Math.trunc(screenWidth);
  const height = Math.trunc((screenWidth * 9) / 16);
  // The marker takes the longitude first.
  const marker = `${coordinateText(point.longitude)},${coordinateText(point.latitude)}`;
  return (
    `${gatewayBaseUrl}/Web/Locality/Maps/get-static-tile-filestream/16/${width}/${height}` +
    `?markers=color:default|label:شما|${marker}`
  );
}
