import type { LatLng } from "../location/lat-lng";
import type { MapEngine } from "./map-engine";
import type { MapEvent } from "./map-event";

type Listener = (event: MapEvent) => void;

/** Moves a map view and hands out its movement events; works before the view is up. */
export class MapController {
  private engine: MapEngine | undefined;
  private pending:
    | { center: LatLng; zoom: number }
    | { corners: [LatLng, LatLng]; maxZoom: number; center: LatLng }
    | undefined;
  private readonly listeners = new Set<Listener>();

  attach(engine: MapEngine): void {
    this.engine = engine;
    const pending = this.pending;
    this.pending = undefined;
    if (pending && "corners" in pending) engine.fitBounds(...pending.corners, pending.maxZoom);
    else if (pending) engine.setView(pending.center, pending.zoom);
  }

  detach(engine: MapEngine): void {
    if (this.engine === engine) this.engine = undefined;
  }

  move(center: LatLng, zoom: number): void {
    if (this.engine) this.engine.setView(center, zoom);
    else this.pending = { center, zoom };
  }

  /** Frames the box of two corners, at most at `maxZoom`. */
  fitBounds(corner1: LatLng, corner2: LatLng, maxZoom: number): void {
    if (this.engine) this.engine.fitBounds(corner1, corner2, maxZoom);
    else {
      const center = {
        latitude: (corner1.latitude + corner2.latitude) / 2,
        longitude: (corner1.longitude + corner2.longitude) / 2,
      };
      this.pending = { corners: [corner1, corner2], maxZoom, center };
    }
  }

  /** The map's centre, or where it was last told to go while no view is attached. */
  get center(): LatLng | undefined {
    return this.engine?.getCenter() ?? this.pending?.center;
  }

  /** Subscribes to movement events; the returned function unsubscribes. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(event: MapEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
