import type { EventManager } from "@app/trackers/event-manager";

/** An event manager that writes each call as its name and arguments joined by `separator`. */
export function recordingEventManager(calls: string[], separator = "|"): EventManager {
  return new Proxy({} as EventManager, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        calls.push([String(name), ...args.map(String)].join(separator));
        return Promise.resolve();
      },
  });
}
