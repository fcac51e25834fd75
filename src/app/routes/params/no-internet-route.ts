import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import { argumentsOf, type RouteParams } from "./route-params";

export interface NoInternetRouteValues {
  /** True for a lost connection; false or absent for a server that did not answer. */
  noInternetViewModel?: boolean;
}

/** "/COULD_NOT_CONNECT" with "noInternetViewModel". */
export const NoInternetRoute: RouteParams<NoInternetRouteValues> = {
  to: (values) => ({ name: FirstScreenRoutes.couldNotConnect, arguments: { ...values } }),
  read(route) {
    const args = argumentsOf(route);
    return args && "noInternetViewModel" in args
      ? { noInternetViewModel: Boolean(args.noInternetViewModel) }
      : {};
  },
};
