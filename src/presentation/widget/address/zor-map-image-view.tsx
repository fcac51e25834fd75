/*
 * Shows a map picture of one point and covers the two states in which there is none yet: a spinner
 * while loading, an icon after a failure. The screen width and the point give the address of the
 * picture, and useImageStatus tracks that address. The picture's load and error events feed the
 * status that picks what is drawn.
 */
import { observer } from "mobx-react-lite";
import { r, screenScale } from "@platform/screen";
import type { LatLng } from "@platform/location";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { useImageStatus } from "@presentation/widget/zor_widget/image/use-image-status";
import { LazyPicture } from "@presentation/widget/zor_widget/image/lazy-picture";
import { FadingCircleSpinner } from "@presentation/widget/zor_widget/loading/fading-circle-spinner";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { AddressGlyph } from "./vector/address-icons";
import { staticMapUrl } from "./static-map-url";

/** A static map picture of one point with a marker, fetched as a plain image. */
export const ZORMapImageView = observer(function ZORMapImageView({ latLng }: { latLng: LatLng }) {
  const width = screenScale().width;
  const src = staticMapUrl(AppBaseServerConfig.instance.gatewayBaseUrl, width, latLng);
  const { status, onLoad, onError } = useImageStatus(src);
  // A quarter of the 16:9 picture's height, less one: for a width of 360 that is 202.5 / 4 - 1 =
  // 49.625. The spinner and the error icon share this size.
  const indicator = (width * 9) / 16 / 4 - 1;
  // The picture is mounted during loading too, since its own events end that state. It covers a
  // box 124 high, so a picture of other proportions is cropped.
  return (
    <div
      style={{
        position: "relative",
        width: "100%",
        height: r(124),
        margin: `${r(16)} 0`,
        borderRadius: r(16),
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {status !== "error" && (
        <LazyPicture
          src={src}
          status={status}
          onLoad={onLoad}
          onError={onError}
          style={{ position: "absolute", inset: 0, objectFit: "cover" }}
        />
      )}
      {status === "loading" && <FadingCircleSpinner color={AppColors.primary} size={indicator} />}
      {status === "error" && (
        <span data-testid="static-map-error">
          <ZORSvg
            assetPath={AddressGlyph.mapError}
            color={AppColors.primary}
            fit="contain"
            style={{ width: indicator, height: indicator }}
          />
        </span>
      )}
    </div>
  );
});
