export { deviceLocation } from "./device-location";
export { latLng, type LatLng } from "./lat-lng";
export type { LocationPermissionStatus, LocationService } from "./location-service";
