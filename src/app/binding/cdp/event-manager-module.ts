import { EventManagerImpl } from "@app/trackers/event-manager-impl";
import { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import type { Registry } from "@platform/registry";
import { registerCdpData } from "./cdp-data-registrations";

/** The event manager's implementation over the customer-data layer, loaded with it. */
export function createEventManager(registry: Registry): EventManagerImpl {
  registerCdpData(registry);
  return new EventManagerImpl(registry.find(CDPRepository));
}
