import { AppRoutes } from "@app/routes/app-routes";
import { appNavigator } from "@platform/navigator";

/** What the store list needs of the navigator; tests give their own. */
export interface StoreListPlatform {
  parameters(): Readonly<Record<string, string>>;
  routeArguments(): unknown;
  back(): void;
  /** Goes back one route at a time until "/home" is on top. */
  backToHome(): void;
}

export const storeListPlatform: StoreListPlatform = {
  parameters: () => appNavigator.parameters,
  routeArguments: () => appNavigator.arguments,
  back: () => appNavigator.back(),
  backToHome: () => {
    const onHome = appNavigator.stack.some((route) => route.name === AppRoutes.home);
    if (onHome) appNavigator.until((route) => route.name === AppRoutes.home);
    else void appNavigator.offAllNamed(AppRoutes.home);
  },
};
