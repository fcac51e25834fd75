import type { VectorImage } from "./vector-image";
import { generalIcons } from "./general-icons";
import { placeholderImages } from "./placeholder-images";
import { kitGlyphs } from "./kit-glyphs";
import { appFrameIcons } from "@presentation/widget/no_internet/app-frame-icons";
import { addressIcons } from "@presentation/widget/address/vector/address-icons";
import { updateImages } from "@presentation/widget/update/update-images";
import { authenticationIcons } from "@presentation/widget/authentication/vector/authentication-icons";
import { homeIcons } from "@presentation/widget/home/vector/home-icons";

/** Every vector image, keyed by its asset name. Features add their own tables here. */
export const vectorMap: Record<string, VectorImage> = {
  ...generalIcons,
  ...placeholderImages,
  ...kitGlyphs,
  ...appFrameIcons,
  ...addressIcons,
  ...updateImages,
  ...authenticationIcons,
  ...homeIcons,
};
