import { cubicCurve } from "./cubic-curve";

export const GLIDE_MS = 900;

/** The decelerating curve cubic-bezier(0, 0, 0.2, 1) at the time fraction `x`. */
export const decelerate = cubicCurve(0, 0, 0.2, 1);

export type Point = readonly [number, number];

/** One item's way: where it shows `ms` after the way began, up to its end. */
interface Track {
  item: HTMLElement;
  at: (ms: number) => Point;
  to: Point;
  lengthMs: number;
  startedAt: number;
  /** Set while the compositor runs the way. */
  animation?: Animation;
}

const standing = (item: HTMLElement, to: Point, now: number): Track => ({
  item,
  at: () => to,
  to,
  lengthMs: 0,
  startedAt: now,
});

/** Where an item shows along places taken `stepMs` apart, straight between them. */
function along(places: readonly Point[], stepMs: number): (ms: number) => Point {
  const last = places.length - 1;
  return (ms) => {
    const k = Math.min(last, Math.max(0, ms / stepMs));
    const i = Math.min(last - 1, Math.floor(k));
    if (i < 0) return places[0]!;
    const [ax, ay] = places[i]!;
    const [bx, by] = places[i + 1]!;
    const f = k - i;
    return [ax + (bx - ax) * f, ay + (by - ay) * f];
  };
}

const elapsed = (track: Track, now: number): number => {
  const time = track.animation?.currentTime;
  return typeof time === "number" ? time : now - track.startedAt;
};

/**
 * The wheel items' positions. A new place set from the main thread glides there over 900 ms
 * on the decelerating curve, from where the item shows, written once a frame (not a CSS
 * transition: one restarted at every frame of a drag makes the browser start and cancel an
 * animation per item and frame). A way known ahead, a whole spin, is handed to the compositor
 * as one animation per item, so its frames cost the page nothing; anything that needs the
 * ring meanwhile takes it back where it shows.
 */
export class RingGlide {
  private readonly tracks = new Map<number, Track>();
  private frame: number | undefined;
  private paused = false;
  private pausedAt = 0;

  /** Whether the browser can run ways on the compositor (Web Animations). */
  static canPlay(item: HTMLElement | null | undefined): boolean {
    return typeof item?.animate === "function";
  }

  /**
   * Sends item `index` to (x, y). An item not placed before, or drawn anew, stands there at
   * once; `still` places it at once too (the middle item, or motion the person turned off).
   */
  moveTo(index: number, item: HTMLElement, x: number, y: number, still: boolean): void {
    const now = performance.now();
    const track = this.tracks.get(index);
    if (track?.animation) this.takeBack(track, now);
    if (track && track.item === item && !still) {
      if (track.to[0] === x && track.to[1] === y) return;
      const from = track.at(elapsed(track, now));
      const to: Point = [x, y];
      this.tracks.set(index, {
        item,
        at: (ms) => {
          const k = decelerate(ms / GLIDE_MS);
          return [from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k];
        },
        to,
        lengthMs: GLIDE_MS,
        startedAt: now,
      });
      this.ask();
      return;
    }
    this.tracks.set(index, standing(item, [x, y], now));
    place(item, x, y);
  }

  /**
   * Runs each item along its places, taken `stepMs` apart, on the compositor. Resolves true
   * once every item has reached its last place, false when the ways were taken back first.
   */
  play(ways: ReadonlyMap<number, { item: HTMLElement; places: readonly Point[] }>, stepMs: number) {
    const now = performance.now();
    const ends: Promise<boolean>[] = [];
    for (const [index, { item, places }] of ways) {
      const old = this.tracks.get(index);
      if (old?.animation) this.takeBack(old, now);
      const lengthMs = (places.length - 1) * stepMs;
      const to = places[places.length - 1]!;
      const animation = item.animate(
        places.map(([x, y]) => ({ transform: translate(x, y) })),
        { duration: lengthMs, easing: "linear", fill: "forwards" },
      );
      if (this.paused) animation.pause();
      const track: Track = {
        item,
        at: along(places, stepMs),
        to,
        lengthMs,
        startedAt: now,
        animation,
      };
      this.tracks.set(index, track);
      ends.push(
        animation.finished.then(
          () => {
            if (track.animation !== animation) return false;
            // Left where the animation ends, then the animation let go of.
            place(item, to[0], to[1]);
            track.animation = undefined;
            if (this.tracks.get(index) === track)
              this.tracks.set(index, standing(item, to, performance.now()));
            animation.cancel();
            return true;
          },
          () => false,
        ),
      );
    }
    return Promise.all(ends).then((all) => all.every(Boolean));
  }

  /** Where item `index` shows now. */
  shown(index: number): Point | undefined {
    const track = this.tracks.get(index);
    return track?.at(elapsed(track, performance.now()));
  }

  /** The time run of the way item `index` is on, if the compositor runs it. */
  compositorTime(index: number): number | undefined {
    const track = this.tracks.get(index);
    return track?.animation ? elapsed(track, performance.now()) : undefined;
  }

  /** Whether the compositor runs item `index`'s way, on this very element. */
  runs(index: number, item: HTMLElement | null | undefined): boolean {
    const track = this.tracks.get(index);
    return track?.animation !== undefined && track.item === item;
  }

  /** Every way the compositor runs goes on from where it shows, frame by frame from here. */
  takeBackAll(): void {
    const now = performance.now();
    for (const track of this.tracks.values()) if (track.animation) this.takeBack(track, now);
  }

  /** No frames while the wheel is out of sight; resumed, the items glide on from where they stood. */
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.pausedAt = performance.now();
    for (const track of this.tracks.values()) track.animation?.pause();
    this.halt();
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    const away = performance.now() - this.pausedAt;
    for (const track of this.tracks.values()) {
      track.startedAt += away;
      track.animation?.play();
    }
    this.ask();
  }

  /** Ends every way where it shows. */
  stop(): void {
    this.takeBackAll();
    this.halt();
  }

  private takeBack(track: Track, now: number): void {
    const animation = track.animation;
    if (!animation) return;
    const ms = elapsed(track, now);
    const [x, y] = track.at(ms);
    track.animation = undefined;
    track.startedAt = now - ms;
    place(track.item, x, y);
    animation.cancel();
    this.ask();
  }

  private halt(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private ask(): void {
    if (this.frame === undefined && !this.paused) this.frame = requestAnimationFrame(this.step);
  }

  private readonly step = () => {
    this.frame = undefined;
    const now = performance.now();
    let moving = false;
    for (const [index, track] of this.tracks) {
      if (track.animation || track.lengthMs === 0) continue;
      const ms = now - track.startedAt;
      const [x, y] = track.at(ms);
      place(track.item, x, y);
      if (ms >= track.lengthMs) this.tracks.set(index, standing(track.item, track.to, now));
      else moving = true;
    }
    if (moving) this.ask();
  };
}

const translate = (x: number, y: number) => `translate(${x}px, ${y}px)`;

function place(item: HTMLElement, x: number, y: number): void {
  item.style.transform = translate(x, y);
}
