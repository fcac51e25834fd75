import type { Binding } from "@platform/navigator";
import { appRegistry, type Registry } from "@platform/registry";
import { registerRuleLookup } from "./rules-registrations";
import { registerRulesViewModel } from "./rules-view-model-registrations";

/** The rules page's view model and the rule lookup beneath it; runs when the page loads. */
export class RulesBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    registerRulesViewModel(this.registry);
    registerRuleLookup(this.registry);
  }
}
