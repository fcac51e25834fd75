export { RulesPage as page } from "./rules-page";
export { registerRulesViewModel as bind } from "@app/binding/rules/rules-view-model-registrations";
