import type { CSSProperties, ReactNode } from "react";
import { r } from "@platform/screen";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORSvg, type BoxFit } from "../svg/zor-svg";
import { imageAddresses } from "./image-addresses";
import { useImageStatus } from "./use-image-status";
import { RingSpinner } from "./ring-spinner";
import { objectFitOf } from "./object-fit";

export interface ZORImageViewProps {
  url: string;
  /** Design units. */
  height: number;
  width: number;
  fit?: BoxFit;
  radius?: number;
  largePlaceholder?: boolean;
  forceResize: boolean;
  errorView?: ReactNode;
}

/** A network picture fetched at the size it is drawn, with a spinner and a placeholder. */
export function ZORImageView(p: ZORImageViewProps) {
  const { src, cacheKey } = imageAddresses(p.url, p.width, p.height, p.forceResize);
  const { status, onLoad, onError } = useImageStatus(src);
  const radius = r(p.radius ?? 16);
  const box: CSSProperties = {
    position: "relative",
    boxSizing: "border-box",
    width: r(p.width),
    height: r(p.height),
    flexShrink: 0,
  };
  if (status === "error") {
    return (
      <div style={{ ...box, borderRadius: radius, overflow: "hidden" }} data-testid="image-error">
        {p.errorView ?? (
          <ZORSvg
            assetPath={
              p.largePlaceholder
                ? "assets/images/place_holder/placeholder_large.svg"
                : "assets/images/place_holder/placeholder_square.svg"
            }
            fit="cover"
            style={{ width: "100%", height: "100%" }}
          />
        )}
      </div>
    );
  }
  return (
    <div style={box}>
      <img
        src={src}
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
          objectFit: objectFitOf(p.fit ?? "contain"),
          borderRadius: radius,
          opacity: status === "loaded" ? 1 : 0,
        }}
      />
      {status === "loading" && (
        <div
          style={{
            position: "absolute",
            inset: 0,
            boxSizing: "border-box",
            padding: r(p.height / 3),
          }}
        >
          <RingSpinner color={AppColors.primaryLight} stroke={r(2)} />
        </div>
      )}
    </div>
  );
}
