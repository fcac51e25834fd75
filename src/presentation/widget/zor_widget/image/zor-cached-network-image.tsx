/*
 * Shows a picture from the network at a fixed size, with one view while it loads and another when
 * it fails. The status from useImageStatus picks the branch, and LazyPicture feeds it through the
 * onLoad and onError callbacks. The address is used as given for both the download and the cache
 * key.
 */
import type { CSSProperties, ReactNode } from "react";
import { r } from "@platform/screen";
import { appColor } from "@app/resource/theme/app-color";
import { ZORSvg } from "../svg/zor-svg";
import { useImageStatus } from "./use-image-status";
import { RingSpinner } from "./ring-spinner";
import { imageBox } from "./image-box";
import { LazyPicture } from "./lazy-picture";

export interface ZORCachedNetworkImageProps {
  url: string;
  /** Design units. */
  height: number;
  width: number;
  /**
   * Applied to the picture itself, so it is not drawn on the error view.
   */
  border?: CSSProperties["border"];
  /** Decoration of the error view's inner box. */
  decoration?: CSSProperties;
  /**
   * Covers the box while loading; null or undefined brings the default ring spinner.
   */
  placeholder?: ReactNode;
  /**
   * Replaces the whole failure view, fixed box included, so it has to bring its own size.
   */
  errorView?: ReactNode;
}

/** A network picture with default loading and failure views. */
export function ZORCachedNetworkImage(p: ZORCachedNetworkImageProps) {
  // The status belongs to this url: a new one reads as loading at once, and an empty one as an
  // error without any request.
  const { status, onLoad, onError } = useImageStatus(p.url);
  const box = imageBox(p.width, p.height);
  if (status === "error") {
    return (
      p.errorView ?? (
        <div style={box} data-testid="image-error">
          <div style={{ ...p.decoration, width: "100%", height: "100%" }}>
            <div style={{ width: "100%", height: "100%", borderRadius: r(12), overflow: "hidden" }}>
              <ZORSvg
                assetPath="assets/images/place_holder/placeholder_square.svg"
                style={{ width: "100%", height: "100%" }}
              />
            </div>
          </div>
        </div>
      )
    );
  }
  // The picture has to be mounted while still loading, because its own events end that state;
  // LazyPicture keeps it at zero opacity until then. The loading layer lies on top, and its
  // spinner is limited by the shorter side: a 100 by 20 box gives r(20), capped at 36px.
  return (
    <div style={box}>
      <LazyPicture
        src={p.url}
        cacheKey={p.url}
        status={status}
        onLoad={onLoad}
        onError={onError}
        style={{
          boxSizing: "border-box",
          objectFit: "cover",
          border: p.border,
          borderRadius: r(12),
        }}
      />
      {status === "loading" && (
        <div style={{ position: "absolute", inset: 0 }}>
          {p.placeholder ?? (
            <div
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                height: "100%",
              }}
            >
              <RingSpinner
                color={appColor("primary", 0.5)}
                stroke="4px"
                size={`min(36px, ${r(Math.min(p.width, p.height))})`}
              />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
