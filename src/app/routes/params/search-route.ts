/*
 * The term travels only in the query: `to` writes it into the name, and `read` takes it back from
 * the parsed parameters.
 */
import { AppRoutes } from "../app-routes";
import { present, queryValue as q, type RouteParams } from "./route-params";

/** "/search", or "/search/?searchTerm=…" when a term is given. */
export const SearchRoute: RouteParams<{ searchTerm?: string }> = {
  to: (v) => ({
    name: present(v.searchTerm)
      ? `${AppRoutes.search}/?searchTerm=${q(v.searchTerm)}`
      : AppRoutes.search,
  }),
  read: (route) => ({ searchTerm: route.parameters.searchTerm }),
};
