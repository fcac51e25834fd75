import "@app/resource/messages/address-home-messages";
import "./home.css";
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from "react";
import { reaction } from "mobx";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { CategoryViewEntity } from "@domain/entity/home/category-view-list-entity";
import { deviceInfo } from "@platform/device/android-sdk-version";
import { usePageInFront } from "@platform/navigator";
import { prefersReducedMotion } from "@platform/motion/reduced-motion";
import { r, screenScale, type ScreenScale } from "@platform/screen";
import { openAllCategoriesSheet } from "./all-categories-sheet";
import { CategoryTileFace } from "./category-tile-face";
import { PausableTicker } from "./pausable-ticker";
import { RingGlide } from "./ring-glide";
import { MAX_ON_WHEEL } from "./wheel-pictures";
import { WheelFade } from "./wheel-fade";
import { useLater } from "@presentation/base/use-later";

const RING = 120;
const FLING_SPEED = 80;
const TAP_SLOP = 8;
const SPIN_TICK_MS = 10;

/** The middle item's place: at least a ring's radius down, so the top item is never cut. */
const centreOn = (screen: ScreenScale) => ({
  x: screen.width / 3,
  y: Math.max(screen.height / 6, RING * screen.r),
});

/** Animated on recent phones, unless the person asked for less motion. */
export function wheelAnimates(): boolean {
  return deviceInfo.androidSdkVersion >= 29 && !prefersReducedMotion();
}

export interface ZORCategoryRotateProps {
  categories: readonly CategoryViewEntity[];
  onTap: (category: CategoryViewEntity) => void;
  /** At the touch itself, before the designed pause: what the tap opens can start loading. */
  onTapStart?: () => void;
  onAnimationEnd: () => void;
  showMore: boolean;
  onShowMore: () => void;
  /** Once every picture on the wheel has arrived or failed: the first screen is complete. */
  onPicturesShown?: () => void;
}

interface Drag {
  x: number;
  y: number;
  axis: "horizontal" | "vertical" | undefined;
  samples: { t: number; x: number; y: number }[];
  moved: boolean;
}

/** The wheel of categories: one in the middle and up to six on a ring that turns. */
export function ZORCategoryRotate(p: ZORCategoryRotateProps) {
  const [animated] = useState(wheelAnimates);
  // The ring's turn lives outside React: each step moves the items by transform, with no render.
  const angle = useRef(0.6);
  const items = useRef<(HTMLButtonElement | null)[]>([]);
  // The still wheel stands on its full ring, fully drawn, from the start.
  const [spread, setSpread] = useState(animated ? 0 : 1);
  // The fade, like the turn, is written to the items directly rather than rendered.
  const opacity = useRef(animated ? 0 : 1);
  const [glide] = useState(() => new WheelFade(animated ? 0 : 1));
  const setOpacity = (to: number) => {
    opacity.current = to;
    glide.glideTo(to);
  };
  const [visible] = useState(() => Math.min(p.categories.length, MAX_ON_WHEEL));
  const centre = useRef(centreOn(screenScale()));
  // A refreshed list may hold fewer categories than the wheel placed.
  const n = Math.min(visible, p.categories.length);
  const ring = useRef({ n, spread });
  // Every new place glides over 900 ms: the spread, each frame of a spin, each drag.
  const [places] = useState(() => new RingGlide());
  /** Sends every item to where it stands on the ring at the given turn; `now`: without a glide. */
  const turnTo = (to: number, now = false) => {
    angle.current = to;
    const { n: count, spread: open } = ring.current;
    const { x: centreX, y: centreY } = centre.current;
    const still = now || prefersReducedMotion();
    items.current.forEach((item, i) => {
      if (!item) return;
      if (i === 0 || count < 2) {
        places.moveTo(i, item, centreX, centreY, true);
        return;
      }
      const theta = to + (2 * Math.PI * i) / (count - 1);
      const radius = RING * screenScale().r * open;
      const x = centreX + radius * Math.cos(theta);
      const y = centreY + radius * Math.sin(theta);
      places.moveTo(i, item, x, y, still);
    });
  };
  // Placed before each paint: a render may have spread the ring or changed its items.
  useLayoutEffect(() => {
    ring.current = { n, spread };
    turnTo(angle.current);
    glide.paintWith((shown) =>
      items.current.forEach((item) => item && (item.style.opacity = String(shown))),
    );
  });
  const speed = useRef(0.01);
  const [rotation] = useState(() => new PausableTicker(SPIN_TICK_MS));
  const [fade] = useState(() => new PausableTicker(40));
  const touch = useRef({ left: false, upper: false });
  const drag = useRef<Drag | undefined>(undefined);
  const area = useRef<HTMLDivElement>(null);
  const later = useLater();

  const stopRotation = () => {
    speed.current = 0.01;
    setOpacity(1);
    rotation.stop();
  };
  /**
   * Runs `tick` every 10 ms of a spin, but places the items once a frame, after the ticks the
   * frame owes: the same turn, with no style work for positions the screen never shows.
   */
  const spin = (tick: () => void, stopAfter: number) =>
    rotation.start(tick, stopAfter, stopRotation, () => turnTo(angle.current));
  const startRotation = () =>
    spin(() => {
      speed.current -= 0.00003;
      angle.current += speed.current;
    }, 4000);
  const rotationTouch = (backwards: boolean) => {
    if (!wheelAnimates()) return;
    speed.current = 0.01;
    spin(() => {
      speed.current += 0.0002;
      angle.current += backwards ? -speed.current : speed.current;
    }, 2400);
  };

  useEffect(() => {
    if (!animated) return undefined;
    {
      later(() => {
        setOpacity(0);
        fade.start(
          () => setOpacity(Math.min(1, opacity.current + 0.1)),
          3000,
          () => setOpacity(1),
        );
        later(() => {
          setSpread(0);
          later(() => setSpread(1), 600);
          later(() => {
            startRotation();
            p.onAnimationEnd();
          }, 1600);
        }, 800);
      }, 60);
    }
    return () => {
      fade.stop();
      rotation.stop();
      glide.stop();
      places.stop();
    };
    // The opening runs once, when the wheel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new screen size (a turned phone, a split screen, a resized window) lays the wheel out
  // again at once, as a wheel first shown at that size stands.
  useEffect(
    () =>
      reaction(
        () => screenScale(),
        (screen) => {
          centre.current = centreOn(screen);
          turnTo(angle.current, true);
        },
      ),
    // The first drawing's placing reads only refs and the glide, which live as long as the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Out of sight the wheel neither turns nor fades; back in front it goes on where it was.
  const inFront = usePageInFront();
  useEffect(() => {
    for (const loop of [rotation, fade, glide, places]) {
      if (inFront) loop.resume();
      else loop.pause();
    }
  }, [inFront, rotation, fade, glide, places]);

  const tapItem = (category: CategoryViewEntity) => {
    if (drag.current?.moved) return;
    p.onTapStart?.();
    if (wheelAnimates()) later(() => p.onTap(category), 600);
    else p.onTap(category);
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    const screen = screenScale();
    touch.current = { left: e.clientX < screen.width / 2, upper: e.clientY < screen.height * 0.4 };
    drag.current = { x: e.clientX, y: e.clientY, axis: undefined, samples: [], moved: false };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    d.moved = true;
    d.axis ??= Math.abs(dx) >= Math.abs(dy) ? "horizontal" : "vertical";
    d.samples.push({ t: e.timeStamp, x: e.clientX, y: e.clientY });
    if (d.samples.length > 5) d.samples.shift();
    if (!wheelAnimates() || !area.current) return;
    const box = area.current.getBoundingClientRect();
    const { x: centreX, y: centreY } = centre.current;
    turnTo(Math.atan2(e.clientY - box.top - centreY, e.clientX - box.left - centreX + 60));
  };
  const onPointerUp = () => {
    const d = drag.current;
    if (!d?.moved) return;
    stopRotation();
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const seconds = first && last ? (last.t - first.t) / 1000 : 0;
    if (!first || !last || seconds <= 0) return;
    const horizontal = d.axis === "horizontal";
    const v = horizontal ? (last.x - first.x) / seconds : (last.y - first.y) / seconds;
    if (Math.abs(v) <= FLING_SPEED) return;
    const { left, upper } = touch.current;
    // The wheel turns the way the finger pushed the part of the ring it touched.
    const backwards = horizontal ? (v > 0 ? !upper : upper) : v > 0 ? left : !left;
    rotationTouch(backwards);
  };

  const settled = useRef(new Set<number>());
  const pictureSettled = (i: number) => {
    if (settled.current.size >= n) return;
    settled.current.add(i);
    if (settled.current.size >= n) p.onPicturesShown?.();
  };

  const withMore = p.showMore && p.categories.length > MAX_ON_WHEEL;
  const styles = new AppTextStyles();
  const shown = p.categories.slice(0, n);
  return (
    <div
      data-testid="category-wheel"
      data-mode={animated ? "animated" : "still"}
      style={{ width: "100%", height: "100%", display: "flex", flexDirection: "column" }}
    >
      <div
        ref={area}
        style={{
          position: "relative",
          flex: withMore ? 8 : 1,
          touchAction: "none",
          direction: "ltr",
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {[...shown.keys()]
          .slice(1)
          .concat(shown.length > 0 ? [0] : [])
          .map((i) => {
            const category = shown[i]!;
            return (
              <button
                key={category.id ?? i}
                ref={(item) => {
                  items.current[i] = item;
                }}
                type="button"
                className="home-wheel-item"
                data-testid="wheel-item"
                onClick={() => tapItem(category)}
                style={{
                  // Placed by transform: the ring turns and spreads without laying the page out.
                  position: "absolute",
                  left: 0,
                  top: 0,
                  width: r(112),
                  height: r(112),
                  padding: 0,
                  border: 0,
                  background: "none",
                  cursor: "pointer",
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  justifyContent: "space-evenly",
                }}
              >
                <CategoryTileFace
                  category={category}
                  nameWidth={60}
                  priority
                  onPictureSettled={() => pictureSettled(i)}
                />
              </button>
            );
          })}
      </div>
      {withMore && (
        <button
          type="button"
          data-testid="all-categories"
          onClick={() => {
            const count = p.categories.length;
            p.onShowMore();
            void openAllCategoriesSheet(
              p.categories,
              (screenScale().height * count) / 18 + 30,
              "",
            ).then((category) => category && p.onTap(category));
          }}
          style={{
            flex: 1,
            background: "none",
            border: 0,
            ...styles.medium14,
            color: "#FFFFFF",
            cursor: "pointer",
          }}
        >
          {tr("allCategory")}
        </button>
      )}
    </div>
  );
}
