import { linkOpener } from "@platform/link-opener/link-opener";

/** What the tracking page reaches beyond its screen: the dialler. */
export interface OrderTrackingPlatform {
  dial(url: string): void;
}

export const orderTrackingPlatform: OrderTrackingPlatform = {
  dial: (url) => linkOpener.dial(url),
};
