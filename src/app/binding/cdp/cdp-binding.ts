import { appRegistry, type Registry } from "@platform/registry";
import type { Binding } from "@platform/navigator";
import { registerCdpData } from "./cdp-data-registrations";

/** The customer-data module: its repository and the calls beneath. */
export class CDPBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    registerCdpData(this.registry);
  }
}
