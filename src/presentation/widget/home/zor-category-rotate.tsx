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
import { RingGlide, type Point } from "./ring-glide";
import { planSpin, SPIN_TICK_MS, type SpinPlan, type SpinStep } from "./ring-spin";
import { MAX_ON_WHEEL } from "./wheel-pictures";
import { WheelFade } from "./wheel-fade";
import { useLater } from "@presentation/base/use-later";

const RING = 120;
const FLING_SPEED = 80;
const TAP_SLOP = 8;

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
  /** Once, after that, a drawn frame has shown them: the opening fade has begun to show them. */
  onPicturesPainted?: () => void;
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
  /** Where each item stands on the ring at the given turn; the middle one in the middle. */
  const ringPlaces = (to: number): Point[] => {
    const { n: count, spread: open } = ring.current;
    const { x: centreX, y: centreY } = centre.current;
    const radius = RING * screenScale().r * open;
    return Array.from({ length: count }, (_, i): Point => {
      if (i === 0 || count < 2) return [centreX, centreY];
      const theta = to + (2 * Math.PI * i) / (count - 1);
      return [centreX + radius * Math.cos(theta), centreY + radius * Math.sin(theta)];
    });
  };
  /** Sends every item to where it stands on the ring at the given turn; `now`: without a glide. */
  const turnTo = (to: number, now = false) => {
    angle.current = to;
    const still = now || prefersReducedMotion();
    const targets = ringPlaces(to);
    items.current.forEach((item, i) => {
      const place = targets[i];
      if (!item || !place) return;
      places.moveTo(i, item, place[0], place[1], still || i === 0 || targets.length < 2);
    });
  };
  const speed = useRef(0.01);
  const [rotation] = useState(() => new PausableTicker(SPIN_TICK_MS));
  // The spin the compositor runs, worked out ahead; the page takes it back when it needs the ring.
  const onCompositor = useRef<{ step: SpinStep; forMs: number; plan: SpinPlan } | undefined>(
    undefined,
  );
  // Placed before each paint: a render may have spread the ring or changed its items.
  useLayoutEffect(() => {
    const changed = ring.current.n !== n || ring.current.spread !== spread;
    ring.current = { n, spread };
    const spinning = onCompositor.current !== undefined;
    const same = items.current.every((item, i) => i === 0 || i >= n || places.runs(i, item));
    if (!spinning || changed || !same) {
      takeBack();
      turnTo(angle.current);
    }
    glide.paintWith((shown) =>
      items.current.forEach((item) => item && (item.style.opacity = String(shown))),
    );
  });
  const [fade] = useState(() => new PausableTicker(40));
  const touch = useRef({ left: false, upper: false });
  const drag = useRef<Drag | undefined>(undefined);
  const area = useRef<HTMLDivElement>(null);
  const later = useLater();

  const stopRotation = () => {
    takeBack();
    speed.current = 0.01;
    setOpacity(1);
    rotation.stop();
  };
  /**
   * On the main thread: `step` every 10 ms of a spin, the items placed once a frame, after the
   * ticks the frame owes, with no style work for positions the screen never shows.
   */
  const tickOn = (step: SpinStep, forMs: number) =>
    rotation.start(
      () => {
        const next = step({ angle: angle.current, speed: speed.current });
        angle.current = next.angle;
        speed.current = next.speed;
      },
      forMs,
      stopRotation,
      () => turnTo(angle.current),
    );
  /** What the compositor has left of a spin goes on on the main thread, from where it shows. */
  function takeBack() {
    const running = onCompositor.current;
    if (!running) return;
    onCompositor.current = undefined;
    const ms = places.compositorTime(1) ?? 0;
    places.takeBackAll();
    const { states } = running.plan;
    const k = Math.min(states.length - 1, Math.floor(ms / SPIN_TICK_MS));
    angle.current = states[k]!.angle;
    speed.current = states[k]!.speed;
    if (k < states.length - 1) tickOn(running.step, running.forMs - k * SPIN_TICK_MS);
    else stopRotation();
  }
  /**
   * A spin of `step` every 10 ms for `forMs`. Worked out ahead and handed to the compositor
   * where the browser can, so its frames are no work for the page; else ticked frame by frame.
   */
  const spin = (step: SpinStep, forMs: number) => {
    takeBack();
    rotation.stop();
    const ring = items.current.slice(1, n);
    if (n < 2 || !ring.every((item) => RingGlide.canPlay(item))) {
      tickOn(step, forMs);
      return;
    }
    const standing = ringPlaces(angle.current);
    const shown = standing.map((place, i) => places.shown(i) ?? place);
    const start = { angle: angle.current, speed: speed.current };
    const plan = planSpin(start, step, Math.round(forMs / SPIN_TICK_MS), ringPlaces, shown);
    const ways = new Map(
      ring.map((item, i) => [i + 1, { item: item!, places: plan.places[i + 1]! }]),
    );
    const running = { step, forMs, plan };
    onCompositor.current = running;
    void places.play(ways, SPIN_TICK_MS).then((ended) => {
      if (!ended || onCompositor.current !== running) return;
      onCompositor.current = undefined;
      angle.current = plan.states[plan.states.length - 1]!.angle;
      stopRotation();
    });
  };
  const startRotation = () =>
    spin((s) => {
      const speedNow = s.speed - 0.00003;
      return { speed: speedNow, angle: s.angle + speedNow };
    }, 4000);
  const rotationTouch = (backwards: boolean) => {
    if (!wheelAnimates()) return;
    takeBack();
    speed.current = 0.01;
    spin((s) => {
      const speedNow = s.speed + 0.0002;
      return { speed: speedNow, angle: s.angle + (backwards ? -speedNow : speedNow) };
    }, 2400);
  };

  useEffect(() => {
    if (!animated) return undefined;
    {
      later(() => {
        setOpacity(0);
        fade.start(
          () => {
            setOpacity(Math.min(1, opacity.current + 0.1));
            // Fully shown, its steps have nothing left to change: no more frames for them.
            if (opacity.current >= 1) fade.stop();
          },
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
          takeBack();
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
    takeBack();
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
    if (settled.current.size < n) return;
    p.onPicturesShown?.();
    const painted = p.onPicturesPainted;
    if (painted) glide.afterShownFrame(painted);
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
