/*
 * Shows one picture, named by the route's arguments, on a full-height page that can be zoomed from
 * 1 to 5 times. The address read from the route feeds a status hook, whose status and callbacks go
 * to the picture; the same status decides whether the loader is drawn over it.
 */
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { FullImageRoute } from "@app/routes/params/full-image-route";
import { useRoute } from "@platform/navigator";
import { r } from "@platform/screen";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { WaveSpinner } from "@presentation/widget/zor_widget/loading/wave-spinner";
import { useImageStatus } from "@presentation/widget/zor_widget/image/use-image-status";
import { LazyPicture } from "@presentation/widget/zor_widget/image/lazy-picture";
import { kitBack } from "@presentation/widget/zor_widget/navigation/kit-back";

/** A picture on a dark page, zoomed by pinch or double tap and panned by drag. */
export function FullImagePage() {
  const route = useRoute();
  // Without a route, or with a route that names no picture, the address falls back to an empty
  // string, so the hook and the picture still get a string.
  const url = (route && FullImageRoute.read(route).imageUrl) ?? "";
  // The picture reports back through these two callbacks, and the loader below disappears as soon
  // as the status is no longer "loading".
  const { status, onLoad, onError } = useImageStatus(url);
  // The loader and the back button sit outside the zoom wrapper, so they keep their size and place
  // while the picture is scaled. The loader covers the whole page, and turning off its pointer
  // events lets pinches reach the picture below it.
  return (
    <div
      style={{
        position: "relative",
        width: "100%",
        height: "100dvh",
        background: AppColors.ink,
        overflow: "hidden",
      }}
    >
      <TransformWrapper doubleClick={{ mode: "toggle" }} minScale={1} maxScale={5}>
        <TransformComponent
          wrapperStyle={{ width: "100%", height: "100%" }}
          contentStyle={{ width: "100%", height: "100%" }}
        >
          <LazyPicture
            src={url}
            status={status}
            onLoad={onLoad}
            onError={onError}
            style={{ objectFit: "contain" }}
          />
        </TransformComponent>
      </TransformWrapper>
      {status === "loading" && (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          {/* Grey, not the page's own colour, so the loader can be seen. */}
          <WaveSpinner color={AppColors.greyIcon} size={50} />
        </div>
      )}
      <button
        type="button"
        aria-label="بازگشت"
        onClick={kitBack}
        style={{
          position: "absolute",
          top: r(40),
          right: r(16),
          padding: r(16),
          background: "transparent",
          border: 0,
          display: "flex",
        }}
      >
        <ZORSvg
          assetPath="assets/icons/general/arrow_left_ios.svg"
          color={AppColors.greyIcon}
          width={7}
          height={13}
        />
      </button>
    </div>
  );
}
