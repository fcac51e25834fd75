import type { CSSProperties } from "react";
import { markCacheKey } from "@platform/service-worker";
import type { ImageStatus } from "./use-image-status";

export interface LazyPictureProps {
  src: string;
  status: ImageStatus;
  onLoad: () => void;
  onError: () => void;
  /** The key the picture is kept under in the image cache; without one it is not cached. */
  cacheKey?: string;
  style?: CSSProperties;
}

/** A network picture filling its box, decoded off the main thread, hidden until it arrives. */
export function LazyPicture({ src, status, onLoad, onError, cacheKey, style }: LazyPictureProps) {
  return (
    <img
      src={markCacheKey(src, cacheKey)}
      data-cache-key={cacheKey}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={onLoad}
      onError={onError}
      style={{
        display: "block",
        width: "100%",
        height: "100%",
        ...style,
        opacity: status === "loaded" ? 1 : 0,
      }}
    />
  );
}
