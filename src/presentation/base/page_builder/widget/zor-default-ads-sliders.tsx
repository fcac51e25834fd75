import "./landing.css";
import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useRef, useState } from "react";
import { appColor } from "@app/resource/theme/app-color";
import type { ContentDataEntity, SectionEntity } from "@domain/entity/landing/page-entity";
import { usePageInFront } from "@platform/navigator";
import { useStartedWhenNear } from "@presentation/base/use-started-when-near";
import { h, sw, w } from "@platform/screen";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { pressable } from "@presentation/widget/zor_widget/tap_effect/pressable";
import { fa } from "@presentation/widget/home/persian";

const DEFAULT_DELAY_S = 8;
// Embla's duration is in its own units; about 25 gives a step of roughly 850 ms.
const STEP_DURATION = 25;

export interface ZORDefaultAdsSlidersProps {
  onTap: (slide: ContentDataEntity) => void;
  section: SectionEntity;
  /** Seconds between slides; 8 when absent. */
  delayTime?: number;
}

/** One slide: a picture across the screen, a 3.74th of its width high. */
export function ZORDefaultAdsItem({
  onTap,
  imageUrl,
  near,
  label,
}: {
  onTap: () => void;
  imageUrl: string;
  near: boolean;
  /** What the slide is called for a screen reader: a picture has no text of its own. */
  label: string;
}) {
  return (
    <div
      data-testid="landing-slide"
      aria-label={label}
      {...pressable}
      onClick={onTap}
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        cursor: "pointer",
      }}
    >
      {/* Only the slide shown and its neighbours fetch their pictures. */}
      {near && (
        <ZORImageView
          url={imageUrl}
          width={360}
          height={360 / 3.74}
          fit="contain"
          radius={0}
          forceResize
          errorView={
            <div
              style={{
                display: "flex",
                width: "100%",
                height: "100%",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <ZORSvg
                assetPath="assets/icons/general/error.svg"
                color={appColor("primary")}
                width={24}
                height={24}
              />
            </div>
          }
        />
      )}
    </div>
  );
}

/** The advertising slider: endless, playing by itself while it has two slides or more. */
export function ZORDefaultAdsSliders({ onTap, section, delayTime }: ZORDefaultAdsSlidersProps) {
  const slides = section.content?.data ?? [];
  const many = slides.length >= 2;
  const [viewport, embla] = useEmblaCarousel({
    loop: true,
    direction: "rtl",
    duration: STEP_DURATION,
    watchDrag: many,
  });
  const [current, setCurrent] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  // The engine takes the viewport once started; till then the first slide stands where it will.
  const started = useStartedWhenNear(box, slides.length > 0);
  const held = useRef(false);
  // Out of sight it plays no slides: each step is a second of frames taken from the page in front.
  const inFront = usePageInFront();

  useEffect(() => {
    if (!embla) return undefined;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    const hold = () => (held.current = true);
    const release = () => (held.current = false);
    embla.on("select", onSelect);
    embla.on("pointerDown", hold);
    embla.on("pointerUp", release);
    return () => {
      embla.off("select", onSelect);
      embla.off("pointerDown", hold);
      embla.off("pointerUp", release);
    };
  }, [embla]);

  useEffect(() => {
    if (!embla || !many || !inFront) return undefined;
    const timer = setInterval(
      () => {
        if (!held.current) embla.scrollNext();
      },
      (delayTime ?? DEFAULT_DELAY_S) * 1000,
    );
    return () => clearInterval(timer);
  }, [embla, many, delayTime, inFront]);

  const goTo = useCallback((index: number) => embla?.scrollTo(index), [embla]);
  if (slides.length === 0) return null;
  const title = section.content?.title || "اسلاید";
  const label = (i: number) => `${title}، ${fa(i + 1)} از ${fa(slides.length)}`;
  const near = (i: number) => {
    const d = Math.abs(i - current);
    return Math.min(d, slides.length - d) <= 1;
  };
  return (
    <div
      ref={box}
      data-testid="landing-slider"
      data-current={current}
      style={{ position: "relative", width: sw(1), aspectRatio: "16 / 9" }}
    >
      <div
        ref={started ? viewport : undefined}
        style={{ overflow: "hidden", width: "100%", height: "100%" }}
      >
        <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          {slides.map((slide, i) => (
            <div
              key={`${String(i)}-${slide.imageUrl ?? ""}`}
              style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}
            >
              <ZORDefaultAdsItem
                imageUrl={slide.imageUrl ?? ""}
                near={near(i)}
                label={label(i)}
                onTap={() => onTap(slide)}
              />
            </div>
          ))}
        </div>
      </div>
      {many && (
        <div
          className="landing-dots"
          style={{
            position: "absolute",
            bottom: h(16),
            left: 0,
            right: 0,
            height: h(8),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {slides.map((_, i) => (
            // The dot is drawn small; the button around it is a finger's target.
            <button
              key={i}
              type="button"
              aria-label={label(i)}
              aria-current={i === current}
              data-testid="slider-dot"
              onClick={() => goTo(i)}
              style={{ padding: `0 ${w(8)}` }}
            >
              <span
                style={{
                  height: h(8),
                  width: i === current ? w(20) : w(8),
                  borderRadius: i === current ? 45 : "50%",
                  background: i === current ? "#FFFFFF" : "#E1E3E5",
                }}
              />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
