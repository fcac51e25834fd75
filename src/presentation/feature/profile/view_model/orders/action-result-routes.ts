import { AppRoutes } from "@app/routes/app-routes";
import type { Navigator } from "@platform/navigator/navigator";

const isOrders = (route: { name: string }) => route.name === AppRoutes.profileOrderTracking;

/** The result page replaces the action's pages right over the orders page. */
export function showActionResult(navigator: Navigator): void {
  if (navigator.stack.some(isOrders)) {
    void navigator.offNamedUntil(AppRoutes.actionResultCancel, isOrders);
  } else void navigator.offNamed(AppRoutes.actionResultCancel);
}

/** The result page's way back: the orders page, already reloaded. */
export function backToOrders(navigator: Navigator): void {
  if (navigator.stack.some(isOrders)) navigator.until(isOrders);
  else navigator.back();
}
