import { EventManager } from "@app/trackers/event-manager";
import { deferredEventManager } from "@app/trackers/deferred-event-manager";
import { firstScreen } from "@app/first-screen";
import { observeAppLifecycle } from "@platform/lifecycle";
import type { Registry } from "@platform/registry";

/** What a feature binding registers to report events: the manager, its use case and data. */
export function registerEventManager(registry: Registry): void {
  registry.lazyPut(EventManager, () => eventManager(registry));
}

/**
 * Resolves once the customer leaves the page, to another tab or app or away for good (the page
 * is hidden before it goes). Its listener stays: it only resolves what is already resolved.
 */
const pageLeft = () =>
  new Promise<void>((resolve) => observeAppLifecycle((state) => state === "paused" && resolve()));

/**
 * The event manager. Its implementation and the customer-data layer beneath it load with the
 * first event, once the first screen is up; events sent before wait for it, in order. A
 * customer who leaves before that still has them sent (the splash's among them).
 */
export function eventManager(registry: Registry): EventManager {
  return deferredEventManager(async () => {
    await Promise.race([firstScreen.afterShown(), pageLeft()]);
    const { createEventManager } = await import("./event-manager-module");
    return createEventManager(registry);
  });
}
