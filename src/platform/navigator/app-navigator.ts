import { appRegistry } from "@platform/registry";
import { Navigator } from "./navigator";

/** The one navigator of the running app; objects built on a route close when it leaves. */
export const appNavigator = new Navigator({
  routeRemoved: (key) => appRegistry.routeRemoved(key),
  bindModule: (module) => module.bind?.(appRegistry),
  dropViewModel: (token) => {
    if (appRegistry.isRegistered(token)) appRegistry.delete(token);
  },
  prepareModule: (module, parameters) => module.prepare?.(appRegistry, parameters),
});

appRegistry.attachScope({ currentRouteKey: () => appNavigator.current?.key });
