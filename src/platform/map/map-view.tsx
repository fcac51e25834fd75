import { lazy, Suspense } from "react";
import type { MapViewProps } from "./map-view-props";

// The map library is heavy: it loads with the first page that shows a map.
const LeafletMapView = lazy(() => import("./leaflet-map-view"));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<div dir="ltr" style={{ width: "100%", height: "100%" }} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
