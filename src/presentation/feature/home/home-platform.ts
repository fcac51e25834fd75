import { OrderTrackingRoute } from "@app/routes/params/orders-routes";
import { appNavigator } from "@platform/navigator";
import { overlays } from "@platform/overlay/overlays";

/** What the home view model needs of the navigator and the platform; tests give their own. */
export interface HomePlatform {
  routeArguments(): unknown;
  currentRoute(): string;
  /** Pushes the tracking page of a bundle without the connection check; resolves when it closes. */
  openOrderTracking(bundleId: string): Promise<unknown>;
  /** One route back. */
  back(): void;
  /** Closes the address sheet on top; without one, one route back. */
  closeSheet(): void;
  leaveApp(): void;
}

export const homePlatform: HomePlatform = {
  routeArguments: () => appNavigator.arguments,
  currentRoute: () => appNavigator.currentRoute,
  openOrderTracking: (id) => {
    const target = OrderTrackingRoute.to({ id });
    return appNavigator.toNamed(target.name, target.arguments);
  },
  back: () => appNavigator.back(),
  closeSheet: () => {
    if (!overlays.hasModal || !overlays.handleBack()) appNavigator.back();
  },
  // A web page cannot close itself; at the top of the page back simply stays.
  leaveApp: () => undefined,
};
