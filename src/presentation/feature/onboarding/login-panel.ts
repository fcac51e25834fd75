/** The login panel's code: loaded only when the start page is about to show it. */
export const loadLoginPanel = () => import("./login-slot");
