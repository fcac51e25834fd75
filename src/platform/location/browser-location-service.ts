import type { LatLng } from "./lat-lng";
import type { LocationPermissionStatus, LocationService } from "./location-service";

const FIX_TIMEOUT_MS = 15_000;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== "undefined" && "geolocation" in navigator
    ? navigator.geolocation
    : undefined;
}

async function queryState(): Promise<PermissionState | undefined> {
  try {
    if (typeof navigator === "undefined" || !("permissions" in navigator)) return undefined;
    const status = await navigator.permissions.query({ name: "geolocation" });
    return status.state;
  } catch {
    return undefined;
  }
}

function fix(geo: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: FIX_TIMEOUT_MS,
    }),
  );
}

function isPositionError(error: unknown): error is GeolocationPositionError {
  return (
    typeof error === "object" && error !== null && "code" in error && "PERMISSION_DENIED" in error
  );
}

/**
 * The browser's geolocation. A browser asks for the permission only when a position is
 * requested, so a pending permission is asked by requesting one fix; a refusal there can
 * not be asked again from the page, hence "permanentlyDenied" for a denied state.
 */
export class BrowserLocationService implements LocationService {
  async requestPermission(): Promise<LocationPermissionStatus> {
    const geo = geolocation();
    if (!geo) return "other";
    const state = await queryState();
    if (state === "granted") return "granted";
    if (state === "denied") return "permanentlyDenied";
    try {
      await fix(geo);
      return "granted";
    } catch (error) {
      if (isPositionError(error) && error.code === error.PERMISSION_DENIED) return "denied";
      // The prompt was answered but no fix came: ask the browser what was answered.
      const after = await queryState();
      if (after === "granted") return "granted";
      if (after === "denied") return "denied";
      return "other";
    }
  }

  async currentPosition(): Promise<LatLng> {
    const geo = geolocation();
    if (!geo) throw new Error("location unavailable");
    const position = await fix(geo);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
