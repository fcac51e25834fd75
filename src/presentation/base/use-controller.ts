import { useState } from "react";
import { useRoute, type RouteEntry } from "@platform/navigator";
import { appRegistry, type Token } from "@platform/registry";

// What each route's page was given, by token and tag: a first drawing that React sets aside (a
// sibling still loading) is drawn again later, perhaps after the route left, and must get the
// same object rather than build one for whatever route is on top by then.
const givenByRoute = new WeakMap<RouteEntry, Map<Token<unknown>, Map<string, unknown>>>();

function givenFor(route: RouteEntry, token: Token<unknown>): Map<string, unknown> {
  let byToken = givenByRoute.get(route);
  if (!byToken) {
    byToken = new Map<Token<unknown>, Map<string, unknown>>();
    givenByRoute.set(route, byToken);
  }
  let byTag = byToken.get(token);
  if (!byTag) {
    byTag = new Map<string, unknown>();
    byToken.set(token, byTag);
  }
  return byTag;
}

/** The page's view model, looked up once when the page is first built for its route. */
export function useController<T>(token: Token<T>, tag?: string): T {
  const route = useRoute();
  const [controller] = useState(() => {
    if (!route) return appRegistry.find(token, tag);
    const given = givenFor(route, token);
    const key = tag ?? "";
    if (!given.has(key)) given.set(key, appRegistry.find(token, tag));
    return given.get(key) as T;
  });
  return controller;
}
