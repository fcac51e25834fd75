import { eventManagerOver } from "@app/trackers/event-manager-impl";
import type { EventManager } from "@app/trackers/event-manager";
import type { EventEmitter } from "@app/trackers/events/event-emitter";

/** The event manager's whole table, loaded after the first screen; it sends through `emitter`. */
export function createEventManager(emitter: EventEmitter): EventManager {
  return eventManagerOver(emitter);
}
