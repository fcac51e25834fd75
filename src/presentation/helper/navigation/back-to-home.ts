import { AppRoutes } from "@app/routes/app-routes";
import type { Navigator } from "@platform/navigator";

/** Goes back one route at a time until "/home" is on top; without home, opens it. */
export function backToHome(navigator: Navigator): void {
  const onHome = navigator.stack.some((route) => route.name === AppRoutes.home);
  if (onHome) navigator.until((route) => route.name === AppRoutes.home);
  else void navigator.offAllNamed(AppRoutes.home);
}
