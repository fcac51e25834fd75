import splash1 from "../../../assets/images/splash/splash1.svg";
import splash2 from "../../../assets/images/splash/splash2.svg";
import splash3 from "../../../assets/images/splash/splash3.svg";
import splash4 from "../../../assets/images/splash/splash4.svg";
import splash5 from "../../../assets/images/splash/splash5.svg";

/** The five category pictures of the splash animation, the first one on top of the pile. */
export const splashImages: readonly string[] = [splash1, splash2, splash3, splash4, splash5];
