import type { WebSocket } from "ws";
import type { Control } from "../../control";
import { seedLiveShows, type SeedLiveShow } from "../../seed/live-shows";

/** A show while the sandbox runs: its seed, who watches it and what they sent. */
export interface RunningShow extends SeedLiveShow {
  /** When the live stream's first segment went out, for its sliding window. */
  airedAt: number;
  sockets: Set<WebSocket>;
  /** Messages viewers sent, oldest first, as parsed JSON. */
  received: unknown[];
  /** New sockets are closed at once until then, as a service that is down. */
  refuseUntil: number;
}

/** The live-video service's state, one per sandbox, rebuilt at every reset. */
export class LiveService {
  private shows = new Map<string, RunningShow>();

  constructor() {
    this.reset();
  }

  reset(): void {
    for (const show of this.shows.values()) {
      for (const socket of show.sockets) socket.close(1001, "reset");
    }
    const now = Date.now();
    this.shows = new Map(
      seedLiveShows(new Date(now)).map((s) => [
        s.id,
        { ...s, airedAt: now, sockets: new Set(), received: [], refuseUntil: 0 },
      ]),
    );
  }

  show(id: string): RunningShow | undefined {
    return this.shows.get(id);
  }

  /**
   * Sends one frame to every viewer of the show. A message carries the show as it stands under
   * its own keys, as the service's do; a status also changes the show. A text goes as it is.
   */
  push(show: RunningShow, frame: unknown): number {
    let text: string;
    if (frame && typeof frame === "object" && !Array.isArray(frame)) {
      const status = (frame as Record<string, unknown>).showstatus;
      if (typeof status === "string" && status !== show.status) {
        show.status = status as RunningShow["status"];
        if (status === "INPROGRESS") show.airedAt = Date.now();
      }
      text = JSON.stringify({ ...LiveService.state(show), ...frame });
    } else text = typeof frame === "string" ? frame : JSON.stringify(frame);
    for (const socket of show.sockets) socket.send(text);
    return show.sockets.size;
  }

  /** The show's keys every message carries. */
  static state(show: RunningShow): Record<string, unknown> {
    return {
      showstatus: show.status,
      showname: show.name,
      showcover: show.cover,
      showstart: show.start,
      usercount: String(show.userCount),
    };
  }

  /** The first frame a viewer gets: the show as it stands, with its products. */
  static info(show: RunningShow): Record<string, unknown> {
    return { command: "SHOWINFO", ...LiveService.state(show), products: show.products };
  }
}

const services = new WeakMap<Control, LiveService>();

/** The one service of a sandbox, shared by its live role and its control origin. */
export function liveService(control: Control): LiveService {
  let service = services.get(control);
  if (!service) {
    const created = new LiveService();
    control.onReset(() => created.reset());
    services.set(control, created);
    service = created;
  }
  return service;
}
