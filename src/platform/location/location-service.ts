import type { LatLng } from "./lat-lng";

/** The location permission as the app tells it apart. */
export type LocationPermissionStatus = "granted" | "denied" | "permanentlyDenied" | "other";

/** The device's position: the permission and one fix at high accuracy. */
export interface LocationService {
  /** Asks for the plain location permission when it has not been answered yet. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** One current position; rejects when no fix comes. */
  currentPosition(): Promise<LatLng>;
}
