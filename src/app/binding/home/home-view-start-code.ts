/** The code of the home view's head start, fetched on its own while the start page checks. */
export const loadHomeViewStart = () => import("./start-home-view");
