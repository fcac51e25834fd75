import { BrowserLocationService } from "./browser-location-service";
import type { LocationService } from "./location-service";

let current: LocationService = new BrowserLocationService();

/** The one door to the device position; tests put their own service in. */
export const deviceLocation: LocationService & { use(service: LocationService): void } = {
  requestPermission: () => current.requestPermission(),
  currentPosition: () => current.currentPosition(),
  use(service: LocationService) {
    current = service;
  },
};
