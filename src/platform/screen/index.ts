export {
  installScreenScale,
  screenScale,
  DESIGN_WIDTH,
  DESIGN_HEIGHT,
  APP_MAX_WIDTH,
  type ScreenScale,
} from "./screen-scale";
export { r, w, h, sw, sh } from "./lengths";
