export { AppLinks, appLinks } from "./app-links";
