import { createContext, useContext, useSyncExternalStore } from "react";
import { documentVisibility } from "@platform/lifecycle";

/** Set by the navigator's view for each page: whether it is the top route. */
export const PageOnTop = createContext(true);

const tab = documentVisibility();
const subscribe = (changed: () => void) => tab.onChange(changed);

/**
 * Whether the calling page is the top route and its tab is shown. A page out of sight runs no
 * loop of its own: its frames would be taken from the page in front. Outside a route, in front.
 */
export function usePageInFront(): boolean {
  const onTop = useContext(PageOnTop);
  const tabShown = useSyncExternalStore(
    subscribe,
    () => tab.isVisible(),
    () => true,
  );
  return onTop && tabShown;
}
