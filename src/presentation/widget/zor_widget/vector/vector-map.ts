import type { VectorImage } from "./vector-image";
import { generalIcons } from "./general-icons";
import { placeholderImages } from "./placeholder-images";
import { kitGlyphs } from "./kit-glyphs";
import { appFrameIcons } from "@presentation/widget/no_internet/app-frame-icons";
import { authenticationIcons } from "@presentation/widget/authentication/vector/authentication-icons";

/**
 * Every vector image, keyed by its asset name. The first screen's tables are here; a feature
 * whose pages load with their routes adds its table with `addVectorImages` when it loads.
 */
export const vectorMap: Record<string, VectorImage> = {
  ...generalIcons,
  ...placeholderImages,
  ...kitGlyphs,
  ...appFrameIcons,
  ...authenticationIcons,
};

/** Adds a feature's drawings; its module calls this when it loads, before any of them is drawn. */
export function addVectorImages(table: Record<string, VectorImage>): void {
  Object.assign(vectorMap, table);
}
