/** The login panel's code, with the splash tiles over it: loaded only when the start page is about to show it. */
export const loadLoginPanel = () => import("./login-slot");
