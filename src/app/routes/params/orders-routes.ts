import { AppRoutes } from "../app-routes";
import { argumentsOf, textArgument, type RouteParams } from "./route-params";

/** "/profile/order-tracking" with the tab to open first as "initialIndex". */
export const OrderMainRoute: RouteParams<{ initialIndex: number }> = {
  to: (v) => ({ name: AppRoutes.profileOrderTracking, arguments: { ...v } }),
  read(route) {
    const given = argumentsOf(route)?.initialIndex;
    return { initialIndex: typeof given === "number" ? given : undefined };
  },
};

/** "/orderTracking" with the bundle's "id". */
export const OrderTrackingRoute: RouteParams<{ id: string }> = {
  to: (v) => ({ name: AppRoutes.orderTracking, arguments: { ...v } }),
  read: (route) => ({ id: textArgument(route, "id") }),
};
