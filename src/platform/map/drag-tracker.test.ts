// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DragTracker, type Glide } from "./drag-tracker";
import type { MapEventSource } from "./map-event";

/** The map library's notices; a drag moves the centre along x to `x` at `at` milliseconds. */
type Step =
  | ["dragStart"]
  | ["drag", number, number]
  | ["dragEnd", number]
  | ["move"]
  | ["moveEnd"]
  | ["tick"];

function run(steps: Step[]): { seen: (MapEventSource | "glide")[]; glides: Glide[] } {
  const seen: (MapEventSource | "glide")[] = [];
  const glides: Glide[] = [];
  const queued: (() => void)[] = [];
  const tracker = new DragTracker(
    (source) => seen.push(source),
    (glide) => {
      seen.push("glide");
      glides.push(glide);
    },
    (task) => queued.push(task),
  );
  for (const step of steps) {
    if (step[0] === "tick") queued.splice(0).forEach((task) => task());
    else if (step[0] === "drag") tracker.drag({ x: step[1], y: 0 }, step[2]);
    else if (step[0] === "dragEnd") tracker.dragEnd(step[1]);
    else tracker[step[0]]();
  }
  return { seen, glides };
}

/** A drag of the centre at `pxPerSecond`, one move every 16 ms, left at its last move. */
function dragAt(pxPerSecond: number, moves = 5): Step[] {
  const steps: Step[] = [["dragStart"]];
  for (let i = 0; i <= moves; i += 1) steps.push(["drag", (pxPerSecond * i * 16) / 1000, i * 16]);
  steps.push(["move"], ["dragEnd", moves * 16]);
  return steps;
}

describe("DragTracker", () => {
  it.each<[string, Step[], (MapEventSource | "glide")[]]>([
    [
      "a drag whose finger rests before leaving reports two drag ends",
      [["dragStart"], ["drag", 0, 0], ["drag", 40, 16], ["dragEnd", 200], ["moveEnd"], ["tick"]],
      ["dragEnd", "dragEnd"],
    ],
    [
      "a slow drag still moving at release is no fling: two drag ends, no glide",
      [...dragAt(250), ["moveEnd"], ["tick"], ["move"]],
      ["dragEnd", "dragEnd"],
    ],
    [
      "a drag just below a fling's speed is no fling",
      [...dragAt(790), ["moveEnd"], ["tick"]],
      ["dragEnd", "dragEnd"],
    ],
    [
      "a flung drag reports one drag end, then its glide after the drag's own move end",
      [...dragAt(1200), ["moveEnd"], ["move"], ["tick"], ["move"], ["move"], ["moveEnd"], ["move"]],
      ["dragEnd", "glide", "flingAnimation", "flingAnimation"],
    ],
    ["moves by the controller report nothing", [["move"], ["moveEnd"], ["move"], ["moveEnd"]], []],
    [
      "a new drag before a glide starts cancels it",
      [...dragAt(1200), ["moveEnd"], ["dragStart"], ["tick"], ["move"], ["dragEnd", 400]],
      ["dragEnd", "dragEnd", "dragEnd"],
    ],
    [
      "a new drag during a glide stops the glide reports",
      [...dragAt(1200), ["moveEnd"], ["tick"], ["move"], ["moveEnd"], ...dragAt(100), ["moveEnd"]],
      ["dragEnd", "glide", "flingAnimation", "dragEnd", "dragEnd"],
    ],
  ])("%s", (_name, steps, expected) => {
    expect(run(steps).seen).toEqual(expected);
  });

  it("glides on in the drag's direction, further the faster the finger", () => {
    const slow = run([...dragAt(1000), ["moveEnd"], ["tick"]]).glides[0]!;
    const fast = run([...dragAt(-3000), ["moveEnd"], ["tick"]]).glides[0]!;
    expect(slow.offset.x).toBeGreaterThan(0);
    expect(fast.offset.x).toBeLessThan(-Math.abs(slow.offset.x));
    expect(fast.durationSeconds).toBeGreaterThan(slow.durationSeconds);
  });
});
