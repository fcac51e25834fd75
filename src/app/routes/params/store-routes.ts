/*
 * Turns store page values into addresses and reads them back from the parsed query. Each route
 * pairs a `to` that writes names with a `read` that looks up the same names, so a renamed
 * parameter must change on both sides. Numbers and booleans go out as text: ids come back as
 * strings, and the two switches pass through `flag`.
 */
import { debugLog } from "@platform/debug-log";
import { AppRoutes } from "../app-routes";
import { present, queryValue as q, type RouteParams, type RouteValues } from "./route-params";

export interface StoreDetailsRouteValues {
  storeId: string | number;
  productId?: string | number;
  /** The product id is the server's product identifier. */
  isZepn?: boolean;
  productName?: string;
  openBasket?: boolean;
  categoryId?: string | number;
  /** Sent only with a category. */
  subCategoryId?: string | number;
  term?: string;
}

/** What a store page reads back: every value as the text it was sent as. */
export interface StoreDetailsQuery {
  storeId?: string;
  productId?: string;
  isZepn?: boolean;
  productName?: string;
  openBasket?: boolean;
  categoryId?: string;
  subCategoryId?: string;
  term?: string;
}

/**
 * Keeps "not sent" apart from "sent as false": an absent value stays undefined, "true" gives true,
 * and other text, even "TRUE" or "1", gives false.
 */
const flag = (text: string | undefined): boolean | undefined =>
  text === undefined ? undefined : text === "true";

function readStoreQuery(route: RouteValues): StoreDetailsQuery {
  const p = route.parameters;
  return {
    storeId: p.storeId,
    productId: p.productId,
    isZepn: flag(p.isZepn),
    productName: p.productName,
    openBasket: flag(p.openBasket),
    categoryId: p.categoryId,
    subCategoryId: p.subCategoryId,
    term: p.term,
  };
}

/** "/store_details?storeId=…" then the optional values in this order. */
export const StoreDetailsRoute: RouteParams<StoreDetailsRouteValues, StoreDetailsQuery> = {
  to(o) {
    // The one required value comes first, so each later value can start with "&": store 12 with
    // product 7 and an open basket ends in "?storeId=12&productId=7&openBasket=true".
    let name = `${AppRoutes.storeDetails}?storeId=${q(o.storeId)}`;
    if (present(o.productId)) name += `&productId=${q(o.productId)}`;
    if (present(o.isZepn)) name += `&isZepn=${q(o.isZepn)}`;
    if (present(o.productName)) name += `&productName=${q(o.productName)}`;
    // False is left out just like undefined, so it reads back as undefined.
    if (o.openBasket === true) name += "&openBasket=true";
    if (present(o.categoryId)) {
      name += `&categoryId=${q(o.categoryId)}`;
      if (present(o.subCategoryId)) name += `&subCategoryId=${q(o.subCategoryId)}`;
    }
    if (present(o.term)) name += `&term=${q(o.term)}`;
    debugLog.print(`rootName: ${name}`);
    return { name };
  },
  read: readStoreQuery,
};

/** "/store_pdp?storeId=…&id=…": a product on a page of its own. */
export const StorePdpRoute: RouteParams<
  { productId: string | number; storeId: string | number },
  { productId?: string; storeId?: string }
> = {
  // The product id is named "id" here, not "productId" as on the store details address; `read`
  // maps it back.
  to: (v) => ({ name: `${AppRoutes.storePdp}?storeId=${q(v.storeId)}&id=${q(v.productId)}` }),
  read: (route) => ({ storeId: route.parameters.storeId, productId: route.parameters.id }),
};

/** "/store_details_search?storeId=…", then "&term=…" when a term is given. */
export const StoreDetailsSearchRoute: RouteParams<
  { storeId: string | number; term?: string },
  { storeId?: string; term?: string }
> = {
  to(v) {
    let name = `${AppRoutes.storeDetailsSearch}?storeId=${q(v.storeId)}`;
    if (present(v.term)) name += `&term=${q(v.term)}`;
    return { name };
  },
  read: (route) => ({ storeId: route.parameters.storeId, term: route.parameters.term }),
};

/** "/store_details_category_view?storeId=…". */
export const StoreDetailsCategoryViewRoute: RouteParams<
  { storeId: string | number },
  { storeId?: string }
> = {
  to: (v) => ({ name: `${AppRoutes.storeDetailsCategoryView}?storeId=${q(v.storeId)}` }),
  read: (route) => ({ storeId: route.parameters.storeId }),
};
