import type { VectorImage } from "@presentation/widget/zor_widget/vector/vector-image";
import { paint } from "@presentation/widget/zor_widget/vector/vector-image";

/** The update box's header: a half disc with a rocket rising over it (our own drawings). */
export const updateImages: Record<string, VectorImage> = {
  "assets/images/update/semicircle.png": {
    viewBox: "0 0 328 120",
    body: (
      <>
        <path d="M0 120A164 120 0 0 1 328 120Z" fill={paint("#F1E6FF")} />
        <path d="M40 120A124 92 0 0 1 288 120Z" fill={paint("#E2CCFF")} />
      </>
    ),
  },
  "assets/images/update/rocket.png": {
    viewBox: "0 0 96 120",
    body: (
      <>
        <path d="M48 6c18 14 26 36 24 64H24C22 42 30 20 48 6z" fill={paint("#7D00FF")} />
        <circle cx="48" cy="44" r="10" fill={paint("#FFFFFF")} />
        <circle cx="48" cy="44" r="6" fill={paint("#9F42FF")} />
        <path d="M24 58L10 82l16-4zM72 58l14 24-16-4z" fill={paint("#4B0099")} />
        <path d="M36 72h24l-4 14H40z" fill={paint("#4B0099")} />
        <path d="M42 88h12l-6 26z" fill={paint("#FF9F1C")} />
      </>
    ),
  },
};
