import { BuildSettings } from "@app/build-settings";
import { firstScreen } from "@app/first-screen";
import { loadWhenOnline } from "@platform/connectivity";

/**
 * The app worker of a release build (the build setting can turn it off; the development
 * server never has one). Its code loads once the first screen is up; the new-version bar loads
 * only when a new shell is waiting; code that meets no network comes once the connection is back.
 */
export function startAppWorkerIfBuilt(): void {
  if (!import.meta.env.PROD || !BuildSettings.serviceWorker) return;
  void firstScreen
    .afterShown()
    .then(() => loadWhenOnline(() => import("@platform/service-worker")))
    .then((worker) =>
      worker.startAppWorker((reload) => {
        void loadWhenOnline(() => import("@presentation/widget/update/new-version-bar")).then(
          (bar) => bar.showNewVersionBar(reload),
        );
      }),
    )
    .catch(() => undefined);
}
