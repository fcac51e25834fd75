import type { Binding } from "@platform/navigator";
import { appRegistry, type Registry } from "@platform/registry";
import { registerRuleLookup } from "./rules-registrations";

/**
 * The rule lookup, which the login panel uses too; the rules page registers its own view
 * model when it loads (`registerRulesViewModel`).
 */
export class RulesBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    registerRuleLookup(this.registry);
  }
}
