import { appRegistry } from "@platform/registry";
import { Navigator } from "./navigator";

/** The one navigator of the running app; objects built on a route close when it leaves. */
export const appNavigator = new Navigator({
  routeRemoved: (key) => appRegistry.routeRemoved(key),
});

appRegistry.attachScope({ currentRouteKey: () => appNavigator.current?.key });
