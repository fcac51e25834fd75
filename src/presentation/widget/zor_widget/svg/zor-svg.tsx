/*
 * Looks an asset name up in a shared map and draws its body in an `svg`. Both outcomes of the
 * lookup use the same computed box and class.
 */
import type { CSSProperties } from "react";
import { r } from "@platform/screen";
import { vectorMap } from "../vector/vector-map";

export type BoxFit = "contain" | "cover" | "fill" | "fitWidth";

export interface ZORSvgProps {
  assetPath: string;
  /** Every painted pixel takes this colour. */
  color?: string;
  /** Box sizes in design units. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  className?: string;
  style?: CSSProperties;
}

const aspect: Record<BoxFit, string> = {
  contain: "xMidYMid meet",
  cover: "xMidYMid slice",
  fill: "none",
  fitWidth: "xMidYMid meet",
};

/** A vector image of the app's own drawing, looked up by its asset name. */
export function ZORSvg({
  assetPath,
  color,
  width,
  height,
  fit = "contain",
  className,
  style,
}: ZORSvgProps) {
  const image = vectorMap[assetPath];
  // With `fitWidth` a given `height` is ignored and a missing `width` becomes 100%. The caller's
  // `style` is spread last, so it overrides any of these values.
  const box: CSSProperties = {
    display: "block",
    flexShrink: 0,
    width: width === undefined ? (fit === "fitWidth" ? "100%" : undefined) : r(width),
    height: height === undefined || fit === "fitWidth" ? undefined : r(height),
    overflow: fit === "cover" ? "hidden" : undefined,
    ...(color ? ({ "--tint": color } as CSSProperties) : {}),
    ...style,
  };
  // A name without an entry leaves an empty `span`, which keeps the given sizes and still carries
  // the name in `data-asset`.
  if (!image)
    return <span aria-hidden="true" data-asset={assetPath} className={className} style={box} />;
  return (
    <svg
      viewBox={image.viewBox}
      preserveAspectRatio={aspect[fit]}
      aria-hidden="true"
      focusable="false"
      data-asset={assetPath}
      className={className}
      style={box}
    >
      {image.body}
    </svg>
  );
}
