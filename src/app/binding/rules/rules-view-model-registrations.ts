import { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import type { Registry } from "@platform/registry";
import { RulesViewModel } from "@presentation/feature/rules/rules-view-model";
import { registerRulesData } from "./rules-data-registrations";

/** The rules page's view model and the rule lookup beneath it, registered when the page loads. */
export function registerRulesViewModel(registry: Registry): void {
  registry.lazyPut(
    RulesViewModel,
    () => new RulesViewModel({ quiloRuleUseCase: registry.find(QuiloRuleUseCaseImpl) }),
  );
  registerRulesData(registry);
}
