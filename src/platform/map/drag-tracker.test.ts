// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DragTracker } from "./drag-tracker";
import type { MapEventSource } from "./map-event";

type Step = "dragStart" | "dragEnd" | "move" | "moveEnd" | "tick";

function run(steps: Step[]): MapEventSource[] {
  const seen: MapEventSource[] = [];
  const queued: (() => void)[] = [];
  const tracker = new DragTracker(
    (source) => seen.push(source),
    (task) => queued.push(task),
  );
  for (const step of steps) {
    if (step === "tick") queued.splice(0).forEach((task) => task());
    else tracker[step]();
  }
  return seen;
}

describe("DragTracker", () => {
  it.each<[string, Step[], MapEventSource[]]>([
    [
      "a drag whose move ends at once reports two drag ends",
      ["dragStart", "move", "dragEnd", "moveEnd", "tick"],
      ["dragEnd", "dragEnd"],
    ],
    [
      "a flung drag reports one drag end, then the glide",
      ["dragStart", "move", "dragEnd", "tick", "move", "move", "moveEnd"],
      ["dragEnd", "flingAnimation", "flingAnimation"],
    ],
    ["moves by the controller report nothing", ["move", "moveEnd", "move", "moveEnd"], []],
    [
      "a new drag during a glide stops the glide reports",
      ["dragEnd", "tick", "move", "dragStart", "move", "dragEnd", "moveEnd"],
      ["dragEnd", "flingAnimation", "dragEnd", "dragEnd"],
    ],
  ])("%s", (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
