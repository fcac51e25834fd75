export { AppLinks, appLinks } from "./app-links";
export { ownOrigin } from "./own-origin";
export { loadWasReload } from "./load-was-reload";
