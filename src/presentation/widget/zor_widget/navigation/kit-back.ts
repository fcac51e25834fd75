import { appNavigator } from "@platform/navigator";
import { overlays } from "@platform/overlay/overlays";

/** The framework's back: an open bar, sheet or dialog closes first, otherwise the page pops. */
export function kitBack(): void {
  if (!overlays.handleBack()) appNavigator.back();
}
