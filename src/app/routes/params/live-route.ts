import { argumentsOf, booleanArgument, type RouteParams } from "./route-params";

/** Written as a literal: the route table has no name for it. */
export const LIVE_ROUTE = "/LIVE";

export interface LiveRouteValues {
  id: unknown;
  storeId: unknown;
  storeName: unknown;
  /** Opened from a store page rather than the landing. */
  isSdpLive: boolean;
}

/** "/LIVE" with "id", "storeId", "storeName" and "isSdpLive". */
export const LiveRoute: RouteParams<LiveRouteValues> = {
  to: (v) => ({
    name: LIVE_ROUTE,
    arguments: { id: v.id, storeId: v.storeId, storeName: v.storeName, isSdpLive: v.isSdpLive },
  }),
  read(route) {
    const args = argumentsOf(route);
    return {
      id: args?.id,
      storeId: args?.storeId,
      storeName: args?.storeName,
      isSdpLive: booleanArgument(route, "isSdpLive"),
    };
  },
};

/** "/LIVE" from a store's live badge: the store's live code as "id", nothing else. */
export const StoreLiveRoute: RouteParams<{ id: unknown }> = {
  to: (v) => ({ name: LIVE_ROUTE, arguments: { id: v.id } }),
  read: (route) => ({ id: argumentsOf(route)?.id }),
};
