import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { allGestures } from "@platform/map";
import { screenScale } from "@platform/screen";
import { MapirMap } from "../mapir-map";
import {
  FIT_MAX_ZOOM,
  TRACKING_MAP_MAX_ZOOM,
  TRACKING_MAP_ZOOM,
  TrackingMapState,
  type TrackingMapInputs,
} from "./tracking-map-state";

/**
 * The map at the top of the tracking page: the store and address pins, the area the server
 * chose, and the courier following each reported position.
 */
export const ZOROrderTrackingMap = observer(function ZOROrderTrackingMap(props: TrackingMapInputs) {
  const [state] = useState(() => new TrackingMapState(props, (n) => n * screenScale().r));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    state.update(props);
  });
  const [options] = useState(() => ({
    center: state.center,
    zoom: TRACKING_MAP_ZOOM,
    maxZoom: TRACKING_MAP_MAX_ZOOM,
    gestures: allGestures,
    onMapReady: () => state.controller.fitBounds(...state.startBounds(), FIT_MAX_ZOOM),
  }));
  return (
    <div
      data-testid="tracking-map"
      style={{ width: "100%", height: `${screenScale().height * 0.64}px` }}
    >
      <MapirMap mapController={state.controller} options={options} markers={state.markers} />
    </div>
  );
});
