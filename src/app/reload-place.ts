import { AppRoutes } from "@app/routes/app-routes";
import type { RouteTarget } from "@app/routes/params/route-params";
import { StoreDetailsRoute } from "@app/routes/params/store-routes";
import { TicketingRoute } from "@app/routes/params/ticketing-routes";
import { parseRouteName, pathsMatch } from "@platform/navigator/route-name";

/**
 * The pages a reload brings back over home: each opens from its address alone (its query
 * values, or arguments that never vary), loading what it shows itself. Pages that need what an
 * earlier page left them (an order, a ticket, a store's product, a payment) are not here.
 */
/** A store's address names its store; without an id it is no store, and lands on home. */
function storePlace(name: string): RouteTarget | undefined {
  const { parameters } = parseRouteName(name);
  const { storeId } = StoreDetailsRoute.read({ parameters, arguments: undefined });
  return storeId === undefined || storeId.trim() === "" ? undefined : { name };
}

const FROM_ADDRESS: Record<string, (name: string) => RouteTarget | undefined> = {
  [AppRoutes.profile]: (name) => ({ name }),
  [AppRoutes.wallet]: (name) => ({ name }),
  [AppRoutes.ticketing]: (name) => ({ ...TicketingRoute.to({}), name }),
  [AppRoutes.accountManagement]: (name) => ({ name }),
  [AppRoutes.offerCode]: (name) => ({ name }),
  [AppRoutes.profileAboutUs]: (name) => ({ name }),
  [AppRoutes.contactInfo]: (name) => ({ name }),
  [AppRoutes.socialInfo]: (name) => ({ name }),
  [AppRoutes.legalInfo]: (name) => ({ name }),
  [AppRoutes.storeDetails]: storePlace,
  [AppRoutes.search]: (name) => ({ name }),
};

/** The page to open again over home after a reload of `href`; none for any other address. */
export function reloadPlace(href: string, origin: string): RouteTarget | undefined {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  if (url.origin !== origin) return undefined;
  const page = Object.keys(FROM_ADDRESS).find((path) => pathsMatch(path, url.pathname));
  return page === undefined ? undefined : FROM_ADDRESS[page]!(`${url.pathname}${url.search}`);
}
