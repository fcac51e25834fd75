import { loadOnce } from "@app/extensions/load-once";

/**
 * The code of the home view's head start, fetched on its own while the start page checks. Kept
 * once loaded: the ask for the home view then leaves at once, without another round through the
 * module loader, which waits its turn among home's arriving chunks.
 */
export const loadHomeViewStart = loadOnce(() => import("./start-home-view"));
