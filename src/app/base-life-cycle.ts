/*
 * Turns hidden states of the app into a home reload, between onInit and onClose, and logs the
 * states that are neither hidden nor resumed.
 */
import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import { debugLog } from "@platform/debug-log";
import { observeAppLifecycle, type AppLifecycleState } from "@platform/lifecycle";
import { appNavigator } from "@platform/navigator";
import { homePort } from "@app/binding/home/home-port";
import { runFrameCalls } from "./frame-calls";

/** Reloads the home page when the app is hidden on it, going away and coming back alike. */
export class BaseLifeCycle {
  private stop: (() => void) | undefined;

  /**
   * Call it once per onClose: a second call would overwrite the stop function and leave the first
   * observer running.
   */
  onInit(): void {
    this.stop = observeAppLifecycle((state) => this.onChange(state));
  }

  onClose(): void {
    this.stop?.();
  }

  onChange(state: AppLifecycleState): void {
    if (state === "hidden") this.onHidden();
    else if (state !== "resumed") debugLog.print(`app ${state}`);
  }

  private onHidden(): void {
    if (!appNavigator.currentRoute.includes(FirstScreenRoutes.home)) return;
    // The port is asked when the call runs, and a home that is not open is skipped.
    void runFrameCalls([() => homePort.whenOpen()?.updateFromLifeCycle()]);
  }
}
