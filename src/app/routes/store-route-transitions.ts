/*
 * Holds the slide of four store pages as plain data. The `satisfies` check makes a wrong field
 * fail to compile, while `as const` keeps the entries' literal types and makes them read-only.
 */
import type { Transition } from "@platform/navigator";

const STANDARD_EASING = "cubic-bezier(0.4, 0, 0.2, 1)";

/** The store pages' own slides; every other page fades in 416 ms. */
export const StoreRouteTransitions = {
  storeDetails: { kind: "slideLeftToRight", curve: STANDARD_EASING, durationMs: 616 },
  storePdp: { kind: "slideDownToUp", curve: STANDARD_EASING, durationMs: 616 },
  storeDetailsSearch: { kind: "slideUpToDown", curve: "linear", durationMs: 616 },
  storeDetailsCategoryView: { kind: "slideLeftToRight", curve: "linear", durationMs: 616 },
} as const satisfies Record<string, Transition>;
