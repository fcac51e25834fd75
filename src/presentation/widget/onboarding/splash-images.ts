import splash1 from "../../../assets/images/splash/splash1.svg?no-inline";
import splash2 from "../../../assets/images/splash/splash2.svg?no-inline";
import splash3 from "../../../assets/images/splash/splash3.svg?no-inline";
import splash4 from "../../../assets/images/splash/splash4.svg?no-inline";
import splash5 from "../../../assets/images/splash/splash5.svg?no-inline";

/**
 * The five category pictures of the splash animation, the first one on top of the pile. Files,
 * not inlined: they stay out of the login panel's code, which the first screen waits for.
 */
export const splashImages: readonly string[] = [splash1, splash2, splash3, splash4, splash5];

/** Fetches the pictures ahead of the tiles, which show after the panel has risen. */
export function preloadSplashImages(): void {
  for (const src of splashImages) new Image().src = src;
}
