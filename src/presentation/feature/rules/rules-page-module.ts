import { RulesBinding } from "@app/binding/rules/rules-binding";
import type { Registry } from "@platform/registry";

export { RulesPage as page } from "./rules-page";

export function bind(registry: Registry): void {
  new RulesBinding(registry).dependencies();
}
