export { FullImagePage as page } from "./full-image-page";
