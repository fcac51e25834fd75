import { createContext, useContext } from "react";
import type { RouteEntry } from "./route-entry";

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route the calling page was opened under. */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}
