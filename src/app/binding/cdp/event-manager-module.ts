import { eventManagerOver } from "@app/trackers/event-manager-impl";
import type { EventManager } from "@app/trackers/event-manager";
import { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import type { Registry } from "@platform/registry";
import { registerCdpData } from "./cdp-data-registrations";

/** The event manager's implementation over the customer-data layer, loaded with it. */
export function createEventManager(registry: Registry): EventManager {
  registerCdpData(registry);
  return eventManagerOver(registry.find(CDPRepository));
}
