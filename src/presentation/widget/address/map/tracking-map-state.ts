import { action, makeObservable, observableRef } from "mobx";
import { DeliveryDirectionEnum } from "@domain/enum/order_tracking/delivery-direction-enum";
import type { OrderTrDefaultMapAreaEntity } from "@domain/entity/order_tracking/get-order-tracking-entity";
import { MapController, type MapMarker } from "@platform/map";
import type { LatLng } from "@platform/location/lat-lng";
import { TrackingMapPicture } from "./tracking-map-pictures";

export const COURIER_KEY = "latLngDataNew";
export const COURIER_FOLLOW_ZOOM = 19;
export const FIRST_FOLLOW_DELAY_MS = 5000;
export const TRACKING_MAP_ZOOM = 13;
export const TRACKING_MAP_MAX_ZOOM = 18;
export const FIT_MAX_ZOOM = 17;
// Where the map looks when neither the store nor the address has a position.
const TEHRAN: LatLng = { latitude: 35.6892, longitude: 51.389 };

/** What the tracking map is given with each update; a point without both coordinates is none. */
export interface TrackingMapInputs {
  source?: LatLng;
  destination?: LatLng;
  courier?: LatLng;
  area?: OrderTrDefaultMapAreaEntity;
  direction?: DeliveryDirectionEnum;
}

const same = (a: LatLng | undefined, b: LatLng | undefined) =>
  a?.latitude === b?.latitude && a?.longitude === b?.longitude;

/**
 * The tracking map's markers and camera: the store and address pins once, the courier placed
 * and followed as it moves, turned the way the hub says.
 */
export class TrackingMapState {
  markers: readonly MapMarker[] = [];
  readonly controller = new MapController();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private inputs: TrackingMapInputs,
    /** Design units to pixels. */
    private readonly scale: (n: number) => number,
  ) {
    makeObservable<TrackingMapState, "setMarkers">(this, {
      markers: observableRef,
      setMarkers: action,
    });
  }

  /** The map's first position: on the store, or the address without one. */
  get center(): LatLng {
    return this.inputs.source ?? this.inputs.destination ?? TEHRAN;
  }

  /** The area to frame first; a missing corner value is the store's plus 0.01. */
  startBounds(): [LatLng, LatLng] {
    const at = this.center;
    const area = this.inputs.area;
    const lat = (v: number | undefined) => v ?? at.latitude + 0.01;
    const lng = (v: number | undefined) => v ?? at.longitude + 0.01;
    return [
      { latitude: lat(area?.leftLat), longitude: lng(area?.leftLng) },
      { latitude: lat(area?.rightLat), longitude: lng(area?.rightLng) },
    ];
  }

  /** The first layer: the pins that have a position, the courier when known. */
  start(): void {
    const { source, destination, courier, direction } = this.inputs;
    const markers: MapMarker[] = [];
    if (source) markers.push(this.pin("store", source, TrackingMapPicture.store, "فروشگاه"));
    if (destination) {
      markers.push(this.pin("destination", destination, TrackingMapPicture.destination, "مقصد"));
    }
    if (courier) {
      markers.push(
        this.courierMarker(courier, 60, 33, 60, direction === DeliveryDirectionEnum.left),
      );
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (this.inputs.courier) this.updateDelivery(this.inputs.direction, this.inputs.courier);
      }, FIRST_FOLLOW_DELAY_MS);
    }
    this.setMarkers(markers);
  }

  /** A new update: only a courier that moved (or came or went) changes the map. */
  update(next: TrackingMapInputs): void {
    const moved = !same(next.courier, this.inputs.courier);
    this.inputs = next;
    if (moved) this.updateDelivery(next.direction, next.courier);
  }

  updateDelivery(direction: DeliveryDirectionEnum | undefined, point: LatLng | undefined): void {
    if (!point) return;
    const others = this.markers.filter((m) => m.key !== COURIER_KEY);
    const courier =
      others.length === this.markers.length
        ? this.courierMarker(point, 50, 50, 50, false)
        : this.courierMarker(point, 60, 33, 60, direction === DeliveryDirectionEnum.left);
    this.setMarkers([...others, courier]);
    this.controller.move(point, COURIER_FOLLOW_ZOOM);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  private pin(key: string, point: LatLng, imageUrl: string, label: string): MapMarker {
    return { key, point, width: this.scale(53), height: this.scale(80), imageUrl, label };
  }

  private courierMarker(
    point: LatLng,
    height: number,
    imageWidth: number,
    imageHeight: number,
    mirrored: boolean,
  ): MapMarker {
    return {
      key: COURIER_KEY,
      point,
      width: this.scale(33),
      height: this.scale(height),
      imageUrl: TrackingMapPicture.courier,
      imageWidth: this.scale(imageWidth),
      imageHeight: this.scale(imageHeight),
      mirrored,
      label: "پیک",
    };
  }
}
