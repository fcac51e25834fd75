import { eventManagerOver } from "@app/trackers/event-manager-impl";
import type { EventManager } from "@app/trackers/event-manager";
import type { EventEmitter } from "@app/trackers/events/event-emitter";
import { metrixEventTokens } from "@app/trackers/metrix-event-tokens";

/**
 * The event manager's whole table, loaded after the first screen; it sends through `emitter`,
 * which takes the whole token table with it.
 */
export function createEventManager(emitter: EventEmitter): EventManager {
  emitter.takeTokens(metrixEventTokens());
  return eventManagerOver(emitter);
}
