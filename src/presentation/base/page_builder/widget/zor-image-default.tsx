/*
 * Shows a section's picture as a full-width tappable banner. The image status hook follows the
 * address, and its status picks what is drawn: the picture, the picture with a spinner over it, or
 * a placeholder on failure. The tap handler sits on the outer box, so the banner can be pressed in
 * all of these states.
 */
import type { SectionEntity } from "@domain/entity/landing/page-entity";
import { appColor } from "@app/resource/theme/app-color";
import { r, sw } from "@platform/screen";
import { RingSpinner } from "@presentation/widget/zor_widget/image/ring-spinner";
import { useImageStatus } from "@presentation/widget/zor_widget/image/use-image-status";
import { LazyPicture } from "@presentation/widget/zor_widget/image/lazy-picture";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { pressable } from "@presentation/widget/zor_widget/tap_effect/pressable";
import { ImageDefaultTimer } from "./image-default-timer";

/** A banner across the screen, with a countdown over its top left corner when it has one. */
export function ZORImageDefault({ section, onTap }: { section: SectionEntity; onTap: () => void }) {
  const url = section.content?.imageUrl ?? "";
  // The picture has to stay mounted while loading, because its own load and error callbacks are
  // what move the status on.
  const { status, onLoad, onError } = useImageStatus(url);
  // Relative position anchors the spinner and the countdown, and the minimum height keeps the box
  // open before the picture has a height. The countdown is left out only for an undefined
  // remaining time; zero still draws it.
  return (
    <div
      data-testid="landing-banner"
      aria-label={section.content?.title || "بنر"}
      {...pressable}
      onClick={onTap}
      style={{ position: "relative", width: sw(1), cursor: "pointer", minHeight: r(80) }}
    >
      {status === "error" ? (
        <ZORSvg
          assetPath="assets/images/place_holder/placeholder_large.svg"
          fit="fill"
          style={{ width: "100%", height: r(160) }}
        />
      ) : (
        <LazyPicture
          src={url}
          status={status}
          onLoad={onLoad}
          onError={onError}
          style={{ height: "auto", objectFit: "fill" }}
        />
      )}
      {status === "loading" && (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <RingSpinner color={appColor("primary", 0.5)} stroke="4px" size="36px" />
        </div>
      )}
      {section.remainingSecond !== undefined && (
        <div style={{ position: "absolute", left: r(10), top: r(10) }}>
          <ImageDefaultTimer remainingSecond={section.remainingSecond} />
        </div>
      )}
    </div>
  );
}
