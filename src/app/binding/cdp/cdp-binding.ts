import { appRegistry, type Registry } from "@platform/registry";
import type { Binding } from "@platform/navigator";
import { registerEventManager } from "./cdp-registrations";

/** The customer-data module: the event manager, whose data layer loads with its first event. */
export class CDPBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    registerEventManager(this.registry);
  }
}
