import { EventManager } from "@app/trackers/event-manager";
import { analyticsVendors } from "@app/trackers/analytics-vendors";
import { deferredEventManager } from "@app/trackers/deferred-event-manager";
import { EventEmitter } from "@app/trackers/events/event-emitter";
import { operationsOver } from "@app/trackers/events/event-operations";
import { onboardingEvents } from "@app/trackers/events/onboarding-events";
import { metrixFirstTokens } from "@app/trackers/metrix-first-tokens";
import { firstScreen } from "@app/first-screen";
import { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import { observeAppLifecycle } from "@platform/lifecycle";
import type { Registry } from "@platform/registry";
import { registerCdpData } from "./cdp-data-registrations";

/** What a feature binding registers to report events: the manager, its use case and data. */
export function registerEventManager(registry: Registry): void {
  registry.lazyPut(EventManager, () => eventManager(registry));
  registerCdpData(registry);
}

/**
 * Resolves once the customer leaves the page, to another tab or app or away for good (the page
 * is hidden before it goes). Its listener stays: it only resolves what is already resolved.
 */
const pageLeft = () =>
  new Promise<void>((resolve) => observeAppLifecycle((state) => state === "paused" && resolve()));

/**
 * The event manager. The splash is sent where the start sends it, without waiting for the rest
 * of the table: a visitor who never types, or closes the tab, is still counted. The rest loads
 * with the first other event, once the first screen is up (or the customer leaves); events sent
 * before wait for it, in order. Both send through one emitter: one customer-data queue.
 */
function eventManager(registry: Registry): EventManager {
  const emitter = new EventEmitter(
    registry.find(CDPRepository),
    analyticsVendors,
    metrixFirstTokens(),
  );
  return deferredEventManager(
    async () => {
      await Promise.race([firstScreen.afterShown(), pageLeft()]);
      const { createEventManager } = await import("./event-manager-module");
      return createEventManager(emitter);
    },
    operationsOver(emitter, onboardingEvents),
  );
}
