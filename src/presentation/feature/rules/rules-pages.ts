import { appRegistry } from "@platform/registry";
import { lazyPage } from "@presentation/helper/navigation/lazy-page";

// The rules page brings its view model; the rule lookup beneath stays with the first screen.
export const RulesPage = lazyPage(
  () => import("./rules-page").then((m) => m.RulesPage),
  async () => {
    const { registerRulesViewModel } =
      await import("@app/binding/rules/rules-view-model-registrations");
    registerRulesViewModel(appRegistry);
  },
);
