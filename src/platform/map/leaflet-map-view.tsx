import "leaflet/dist/leaflet.css";
import "./map-view.css";
import L from "leaflet";
import markerIcon from "leaflet/dist/images/marker-icon.png";
import markerIcon2x from "leaflet/dist/images/marker-icon-2x.png";
import markerShadow from "leaflet/dist/images/marker-shadow.png";
import { useEffect, useRef } from "react";
import { MapContainer, useMap } from "react-leaflet";
import type { MapEngine } from "./map-engine";
import { DragTracker } from "./drag-tracker";
import type { MapMarker } from "./map-marker";
import type { MapViewProps } from "./map-view-props";

// Under a bundler the library cannot find its marker pictures by itself.
L.Icon.Default.mergeOptions({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
});

const MAX_SERVED_ZOOM = 18;

class FunctionTileLayer extends L.TileLayer {
  constructor(
    private readonly urlOf: (z: number, x: number, y: number) => string,
    options: L.TileLayerOptions,
  ) {
    super("", options);
  }

  override getTileUrl(coords: L.Coords): string {
    return this.urlOf(coords.z, coords.x, coords.y);
  }
}

function engineOf(map: L.Map): MapEngine {
  return {
    setView: (center, zoom) =>
      map.setView([center.latitude, center.longitude], zoom, { animate: false }),
    getCenter: () => {
      const c = map.getCenter();
      return { latitude: c.lat, longitude: c.lng };
    },
    getZoom: () => map.getZoom(),
    fitBounds: (a, b, maxZoom) =>
      map.fitBounds(
        [
          [a.latitude, a.longitude],
          [b.latitude, b.longitude],
        ],
        { padding: [0, 0], maxZoom, animate: false },
      ),
  };
}

// Built as elements, never from markup: nothing of a marker is read as HTML.
function iconOf(marker: MapMarker): L.DivIcon {
  const box = document.createElement("div");
  box.style.cssText =
    "width:100%;height:100%;display:flex;align-items:center;justify-content:center";
  const image = document.createElement("img");
  image.src = marker.imageUrl;
  image.alt = marker.label ?? "";
  image.draggable = false;
  image.style.width = `${marker.imageWidth ?? marker.width}px`;
  image.style.height = `${marker.imageHeight ?? marker.height}px`;
  image.style.flexShrink = "0";
  if (marker.mirrored) image.style.transform = "scaleX(-1)";
  box.append(image);
  return L.divIcon({
    html: box,
    className: "narvel-map-marker",
    iconSize: [marker.width, marker.height],
    iconAnchor: [marker.width / 2, marker.height / 2],
  });
}

/** The markers layer: markers that changed are drawn again, those gone are removed. */
function Markers({ markers }: { markers: readonly MapMarker[] }) {
  const map = useMap();
  const drawn = useRef(new Map<string, { marker: MapMarker; layer: L.Marker }>());
  useEffect(() => {
    const keep = new Set(markers.map((m) => m.key));
    for (const [key, { layer }] of drawn.current) {
      if (!keep.has(key)) {
        layer.remove();
        drawn.current.delete(key);
      }
    }
    for (const marker of markers) {
      const before = drawn.current.get(marker.key);
      if (before?.marker === marker) continue;
      before?.layer.remove();
      const layer = L.marker([marker.point.latitude, marker.point.longitude], {
        icon: iconOf(marker),
        interactive: false,
        keyboard: false,
      }).addTo(map);
      drawn.current.set(marker.key, { marker, layer });
    }
  }, [map, markers]);
  useEffect(() => {
    const layers = drawn.current;
    return () => {
      for (const { layer } of layers.values()) layer.remove();
      layers.clear();
    };
  }, []);
  return null;
}

function Bridge({ controller, tileUrl, options }: MapViewProps) {
  const map = useMap();
  // Owners may pass a new callback on every render; only the latest one is called.
  const onMapReady = useRef(options.onMapReady);
  useEffect(() => {
    onMapReady.current = options.onMapReady;
  });

  useEffect(() => {
    const layer = new FunctionTileLayer(tileUrl, {
      tileSize: 256,
      minZoom: 0,
      maxZoom: options.maxZoom,
      maxNativeZoom: MAX_SERVED_ZOOM,
    });
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, tileUrl, options.maxZoom]);

  useEffect(() => {
    const engine = engineOf(map);
    controller.attach(engine);
    const tracker = new DragTracker(
      (source) => controller.emit({ source, center: engine.getCenter(), zoom: engine.getZoom() }),
      ({ offset, durationSeconds }) =>
        map.panBy(L.point(offset.x, offset.y), {
          animate: true,
          duration: durationSeconds,
          easeLinearity: 0.2,
          noMoveStart: true,
        }),
    );
    const onDragStart = () => tracker.dragStart();
    // The map's centre, in the pixels the finger moved it by.
    const onDrag = () => tracker.drag(map.containerPointToLayerPoint(L.point(0, 0)), Date.now());
    const onDragEnd = () => tracker.dragEnd(Date.now());
    const onMove = () => tracker.move();
    const onMoveEnd = () => tracker.moveEnd();
    map.on("dragstart", onDragStart);
    map.on("drag", onDrag);
    map.on("dragend", onDragEnd);
    map.on("move", onMove);
    map.on("moveend", onMoveEnd);
    let live = true;
    map.whenReady(() => {
      if (live) onMapReady.current?.();
    });
    return () => {
      live = false;
      map.off("dragstart", onDragStart);
      map.off("drag", onDrag);
      map.off("dragend", onDragEnd);
      map.off("move", onMove);
      map.off("moveend", onMoveEnd);
      controller.detach(engine);
    };
  }, [map, controller]);

  return null;
}

/** The tile map on the map library; loaded with the pages that show a map. */
export default function LeafletMapView(props: MapViewProps) {
  const { options, layers, markers } = props;
  const gestures = options.gestures;
  return (
    <div
      dir="ltr"
      className="narvel-map"
      style={{ width: "100%", height: "100%", isolation: "isolate" }}
    >
      <MapContainer
        center={[options.center.latitude, options.center.longitude]}
        zoom={options.zoom}
        maxZoom={options.maxZoom}
        minZoom={options.minZoom ?? 0}
        dragging={gestures?.drag ?? true}
        // Whether a drag glides on is the drag tracker's decision.
        inertia={false}
        touchZoom={gestures?.pinchZoom ?? true}
        doubleClickZoom={gestures?.doubleTapZoom ?? true}
        scrollWheelZoom={gestures?.pinchZoom ?? true}
        boxZoom={false}
        keyboard={false}
        zoomControl={false}
        attributionControl={false}
        style={{ width: "100%", height: "100%" }}
      >
        <Bridge {...props} />
        {layers}
        {markers && <Markers markers={markers} />}
      </MapContainer>
    </div>
  );
}
