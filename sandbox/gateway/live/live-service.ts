import type { WebSocket } from "ws";
import type { SandboxState } from "../../context";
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
  /** Every socket a viewer opened to the show, oldest first: taken, or refused while down. */
  connections: ("open" | "refused")[];
}

/** The live-video service's state, one per sandbox, rebuilt at every reset. */
export class LiveService {
  private shows = new Map<string, RunningShow>();

  /** `origins`: the sandbox's, filled once its servers listen; pictures are on its assets host. */
  constructor(private readonly origins: SandboxState["origins"]) {
    this.reset();
  }

  /** A picture's path on the assets host as the full address the service sends. */
  private picture(path: string): string {
    return `${this.origins.assets ?? ""}${path}`;
  }

  reset(): void {
    for (const show of this.shows.values()) {
      for (const socket of show.sockets) socket.close(1001, "reset");
    }
    const now = Date.now();
    this.shows = new Map(
      seedLiveShows(new Date(now)).map((s) => [
        s.id,
        { ...s, airedAt: now, sockets: new Set(), received: [], refuseUntil: 0, connections: [] },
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
      text = JSON.stringify({ ...this.state(show), ...frame });
    } else text = typeof frame === "string" ? frame : JSON.stringify(frame);
    for (const socket of show.sockets) socket.send(text);
    return show.sockets.size;
  }

  /** The show's keys every message carries. */
  state(show: RunningShow): Record<string, unknown> {
    return {
      showstatus: show.status,
      showname: show.name,
      showcover: this.picture(show.cover),
      showstart: show.start,
      usercount: String(show.userCount),
    };
  }

  /** The first frame a viewer gets: the show as it stands, with its products. */
  info(show: RunningShow): Record<string, unknown> {
    const products = show.products.map((p) => ({ ...p, productUrl: this.picture(p.productUrl) }));
    return { command: "SHOWINFO", ...this.state(show), products };
  }
}

const services = new WeakMap<Control, LiveService>();

/** The one service of a sandbox, shared by its live role and its control origin. */
export function liveService(control: Control, origins: SandboxState["origins"]): LiveService {
  let service = services.get(control);
  if (!service) {
    const created = new LiveService(origins);
    control.onReset(() => created.reset());
    services.set(control, created);
    service = created;
  }
  return service;
}
