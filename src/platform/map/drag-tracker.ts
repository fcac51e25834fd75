import type { MapEventSource } from "./map-event";

type Phase = "idle" | "afterDragEnd" | "fling";

/**
 * Turns the map library's raw drag and move notices into drag-end and fling events. The
 * library ends a drag without inertia by firing its move end at once, inside the drag-end
 * notice; with inertia it starts an animated pan later instead.
 */
export class DragTracker {
  private phase: Phase = "idle";

  constructor(
    private readonly emit: (source: MapEventSource) => void,
    // Wrapped: the bare global called as a method throws "Illegal invocation".
    private readonly later: (task: () => void) => void = (task) => queueMicrotask(task),
  ) {}

  dragStart(): void {
    this.phase = "idle";
  }

  dragEnd(): void {
    this.phase = "afterDragEnd";
    this.emit("dragEnd");
    this.later(() => {
      if (this.phase === "afterDragEnd") this.phase = "fling";
    });
  }

  move(): void {
    if (this.phase === "fling") this.emit("flingAnimation");
  }

  moveEnd(): void {
    if (this.phase === "afterDragEnd") this.emit("dragEnd");
    this.phase = "idle";
  }
}
