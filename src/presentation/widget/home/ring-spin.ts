import { decelerate, GLIDE_MS, type Point } from "./ring-glide";

/** One tick of a spin every 10 ms. */
export const SPIN_TICK_MS = 10;

export interface SpinState {
  angle: number;
  /** The angle's step at each tick, in radians. */
  speed: number;
}

export type SpinStep = (state: SpinState) => SpinState;

export interface SpinPlan {
  /** The ring after each tick; the first is where the spin starts. */
  states: SpinState[];
  /** Each item's places, 10 ms apart: through the ticks, then on its glide to its last place. */
  places: Point[][];
}

/**
 * A whole spin worked out ahead: `ticks` steps of `step`, one every 10 ms, each of which sends
 * every item to its place on the ring at the new angle (`placesAt`). An item glides after its
 * place as that moves: each new place starts its 900 ms decelerating glide over, from where the
 * item shows; after the last tick it glides on to its last place. `shown`: where the items
 * show as the spin starts.
 */
export function planSpin(
  start: SpinState,
  step: SpinStep,
  ticks: number,
  placesAt: (angle: number) => Point[],
  shown: readonly Point[],
): SpinPlan {
  const states = [start];
  for (let k = 1; k <= ticks; k += 1) states.push(step(states[k - 1]!));
  // A glide started afresh at every tick has gone this part of its way by the next one.
  const part = decelerate(SPIN_TICK_MS / GLIDE_MS);
  const targets = states.map((s) => placesAt(s.angle));
  const places = shown.map((first, i) => {
    const way: Point[] = [first];
    for (let k = 0; k < ticks; k += 1) {
      const [x, y] = way[k]!;
      const [tx, ty] = targets[k]![i]!;
      way.push([x + (tx - x) * part, y + (ty - y) * part]);
    }
    const [x, y] = way[ticks]!;
    const [tx, ty] = targets[ticks]![i]!;
    for (let ms = SPIN_TICK_MS; ms <= GLIDE_MS; ms += SPIN_TICK_MS) {
      const k = decelerate(ms / GLIDE_MS);
      way.push([x + (tx - x) * k, y + (ty - y) * k]);
    }
    return way;
  });
  return { states, places };
}
