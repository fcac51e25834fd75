import { useEffect, type ReactNode } from "react";
import { r } from "@platform/screen";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORSvg, type BoxFit } from "../svg/zor-svg";
import { imageAddresses } from "./image-addresses";
import { useImageStatus } from "./use-image-status";
import { RingSpinner } from "./ring-spinner";
import { imageBox } from "./image-box";
import { LazyPicture } from "./lazy-picture";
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
  /** A picture of the first screen: fetched at once and ahead of the others. */
  priority?: boolean;
  /** Called once the picture has arrived or failed. */
  onSettled?: () => void;
}

/** The toolkit's spinner size, kept unless the room inside the padding is smaller. */
const SPINNER_PX = 36;

/** Side of the largest square left inside the loading box's padding of a third of the height. */
function spinnerRoom(width: number, height: number): number {
  return Math.max(0, Math.min(height / 3, width - (2 * height) / 3));
}

/** A network picture fetched at the size it is drawn, with a spinner and a placeholder. */
export function ZORImageView(p: ZORImageViewProps) {
  const { src, cacheKey } = imageAddresses(p.url, p.width, p.height, p.forceResize);
  const { status, onLoad, onError } = useImageStatus(src);
  const radius = r(p.radius ?? 16);
  const box = imageBox(p.width, p.height);
  const { onSettled } = p;
  useEffect(() => {
    if (status !== "loading") onSettled?.();
  }, [status, onSettled]);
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
      <LazyPicture
        src={src}
        cacheKey={cacheKey}
        priority={p.priority}
        status={status}
        onLoad={onLoad}
        onError={onError}
        style={{ objectFit: objectFitOf(p.fit ?? "contain"), borderRadius: radius }}
      />
      {status === "loading" && (
        <div
          style={{
            position: "absolute",
            inset: 0,
            boxSizing: "border-box",
            padding: r(p.height / 3),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <RingSpinner
            color={AppColors.primaryLight}
            stroke={r(2)}
            size={`min(${SPINNER_PX}px, ${r(spinnerRoom(p.width, p.height))})`}
          />
        </div>
      )}
    </div>
  );
}
