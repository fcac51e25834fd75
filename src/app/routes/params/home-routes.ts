import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import { argumentsOf, textArgument, type RouteParams } from "./route-params";

export interface HomeRouteValues {
  /** The customer's addresses, handed over by the start page so home need not ask again. */
  address: (GetAddressItemEntity | null)[];
}

/** "/home" with the argument "address"; the route named by "param_route" gets the same. */
export const HomeRoute: RouteParams<HomeRouteValues> = {
  to: (values) => ({ name: FirstScreenRoutes.home, arguments: { ...values } }),
  read(route) {
    const given = argumentsOf(route)?.address;
    return Array.isArray(given) ? { address: given as (GetAddressItemEntity | null)[] } : {};
  },
};

export interface StartRouteValues {
  /** The page to land on after the start page's routing, in place of home. */
  param_route: string;
}

/** "/" with the optional argument "param_route". */
export const StartRoute: RouteParams<StartRouteValues> = {
  to: (values) => ({ name: FirstScreenRoutes.root, arguments: { ...values } }),
  read: (route) => ({ param_route: textArgument(route, "param_route") }),
};
