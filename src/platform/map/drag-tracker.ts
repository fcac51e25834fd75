import type { MapEventSource } from "./map-event";

/** A point on the screen, in CSS pixels. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** The glide after a fling: how far the map's centre goes on, and in what time. */
export interface Glide {
  readonly offset: ScreenPoint;
  readonly durationSeconds: number;
}

/** A finger that leaves at least this fast, in CSS pixels a second, flings the map. */
export const FLING_MIN_SPEED = 800;
// The finger's speed at release is read over its last moves within this time.
const SAMPLE_MS = 50;
// The glide's shape: the map library's own easing and deceleration.
const EASE = 0.2;
const DECELERATION = 3000;

type Phase = "idle" | "glidePending" | "gliding";

interface Sample extends ScreenPoint {
  readonly at: number;
}

/**
 * Turns the map library's drag and move notices into drag-end and fling events, and decides
 * itself whether a drag flings: the library would glide after any finger still moving at
 * release, so its own glide is off and a fling's glide is started here. A drag that ends
 * without a fling reports "dragEnd" twice (the end of the move, then the notice that no fling
 * followed); a flung drag reports "dragEnd" once and then "flingAnimation" while the map glides.
 */
export class DragTracker {
  private phase: Phase = "idle";
  private samples: Sample[] = [];

  constructor(
    private readonly emit: (source: MapEventSource) => void,
    /** Starts the glide; called after the drag's own move end. */
    private readonly glide: (glide: Glide) => void,
    // Wrapped: the bare global called as a method throws "Illegal invocation".
    private readonly later: (task: () => void) => void = (task) => requestAnimationFrame(task),
  ) {}

  dragStart(): void {
    this.phase = "idle";
    this.samples = [];
  }

  /** Where the map's centre stands during the drag, at `at` milliseconds. */
  drag(point: ScreenPoint, at: number): void {
    this.samples.push({ ...point, at });
    this.prune(at);
  }

  dragEnd(at: number): void {
    this.prune(at);
    this.emit("dragEnd");
    const glide = this.glideOf();
    if (!glide) {
      this.phase = "idle";
      this.emit("dragEnd");
      return;
    }
    this.phase = "glidePending";
    this.later(() => {
      if (this.phase !== "glidePending") return;
      this.phase = "gliding";
      this.glide(glide);
    });
  }

  move(): void {
    if (this.phase === "gliding") this.emit("flingAnimation");
  }

  moveEnd(): void {
    // The drag's own move end comes before its glide starts.
    if (this.phase === "gliding") this.phase = "idle";
  }

  private prune(now: number): void {
    while (this.samples.length > 1 && now - this.samples[0]!.at > SAMPLE_MS) this.samples.shift();
  }

  /** The glide of the finger's speed at release, or none below a fling's speed. */
  private glideOf(): Glide | undefined {
    const first = this.samples[0];
    const last = this.samples.at(-1);
    if (!first || !last || last.at <= first.at) return undefined;
    const seconds = (last.at - first.at) / 1000;
    const velocity = { x: (last.x - first.x) / seconds, y: (last.y - first.y) / seconds };
    const speed = Math.hypot(velocity.x, velocity.y);
    if (speed < FLING_MIN_SPEED) return undefined;
    const durationSeconds = speed / DECELERATION;
    const reach = (EASE * durationSeconds) / 2;
    return {
      offset: { x: Math.round(velocity.x * reach), y: Math.round(velocity.y * reach) },
      durationSeconds,
    };
  }
}
