import { BuildSettings } from "@app/build-settings";
import { startAppWorker } from "@platform/service-worker";

/**
 * The app worker of a release build (the build setting can turn it off; the development
 * server never has one). The new-version bar loads only when a new shell is waiting.
 */
export function startAppWorkerIfBuilt(): void {
  if (!import.meta.env.PROD || !BuildSettings.serviceWorker) return;
  startAppWorker((reload) => {
    void import("@presentation/widget/update/new-version-bar").then((bar) =>
      bar.showNewVersionBar(reload),
    );
  });
}
