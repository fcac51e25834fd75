import { EventManager } from "@app/trackers/event-manager";
import { deferredEventManager } from "@app/trackers/deferred-event-manager";
import { firstScreen } from "@app/first-screen";
import type { Registry } from "@platform/registry";

/** What a feature binding registers to report events: the manager, its use case and data. */
export function registerEventManager(registry: Registry): void {
  registry.lazyPut(EventManager, () => eventManager(registry));
}

/**
 * The event manager. Its implementation and the customer-data layer beneath it load with the
 * first event, once the first screen is up; events sent before wait for it, in order.
 */
export function eventManager(registry: Registry): EventManager {
  return deferredEventManager(async () => {
    await firstScreen.afterShown();
    const { createEventManager } = await import("./event-manager-module");
    return createEventManager(registry);
  });
}
