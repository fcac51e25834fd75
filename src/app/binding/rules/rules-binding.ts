import { RulesViewModel } from "@presentation/feature/rules/rules-view-model";
import { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import type { Binding } from "@platform/navigator";
import { appRegistry, type Registry } from "@platform/registry";
import { registerRuleLookup } from "./rules-registrations";

/** The rules page's view model and the rule lookup beneath it. */
export class RulesBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    registry.lazyPut(RulesViewModel, () => new RulesViewModel(registry.find(QuiloRuleUseCaseImpl)));
    registerRuleLookup(registry);
  }
}
