import { useLayoutEffect, type CSSProperties } from "react";
import { markCacheKey, notePictureShown } from "@platform/service-worker";
import type { ImageStatus } from "./use-image-status";
import { ServerPicture } from "./server-picture";
import { webPictureAddress } from "./web-picture-address";

export interface LazyPictureProps {
  src: string;
  status: ImageStatus;
  onLoad: () => void;
  onError: () => void;
  /** The key the picture is kept under in the image cache; without one it is not cached. */
  cacheKey?: string;
  style?: CSSProperties;
  /** A picture of the first screen: fetched at once and ahead of the others. */
  priority?: boolean;
}

/** A network picture filling its box, decoded off the main thread, hidden until it arrives. */
export function LazyPicture({
  src,
  status,
  onLoad,
  onError,
  cacheKey,
  style,
  priority = false,
}: LazyPictureProps) {
  const address = markCacheKey(webPictureAddress(src), cacheKey);
  // Noted as soon as it is in the page, before any event can hand the notes to the worker.
  useLayoutEffect(() => notePictureShown(address), [address]);
  return (
    <ServerPicture
      url={address}
      data-cache-key={cacheKey}
      loading={priority ? "eager" : "lazy"}
      fetchPriority={priority ? "high" : undefined}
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
