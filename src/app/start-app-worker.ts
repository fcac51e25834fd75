import { BuildSettings } from "@app/build-settings";
import { firstScreen } from "@app/first-screen";

/**
 * The app worker of a release build (the build setting can turn it off; the development
 * server never has one). Its code loads once the first screen is up; the new-version bar loads
 * only when a new shell is waiting.
 */
export function startAppWorkerIfBuilt(): void {
  if (!import.meta.env.PROD || !BuildSettings.serviceWorker) return;
  void firstScreen
    .afterShown()
    .then(() => import("@platform/service-worker"))
    .then((worker) =>
      worker.startAppWorker((reload) => {
        void import("@presentation/widget/update/new-version-bar").then((bar) =>
          bar.showNewVersionBar(reload),
        );
      }),
    )
    .catch(() => undefined);
}
