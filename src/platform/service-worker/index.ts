import { observeAppLifecycle } from "@platform/lifecycle";
import { registerAppWorker, type ContainerLike } from "./app-worker-registration";
import { takeShownPictures } from "./shown-pictures";
import { CACHE_PICTURES } from "./worker-messages";

export { markCacheKey } from "./image-cache-key";
export { notePictureShown } from "./shown-pictures";
export { registerAppWorker } from "./app-worker-registration";

/** The worker's address in the built app. */
export const APP_WORKER_URL = "/sw.js";

/**
 * Registers the app worker once the page has loaded, so it never competes with the first screen.
 * `onUpdateReady` is called when a newer shell waits; its argument swaps it in and reloads.
 */
export function startAppWorker(onUpdateReady: (reload: () => void) => void): void {
  if (!("serviceWorker" in navigator)) return;
  const container: ContainerLike = navigator.serviceWorker;
  const start = () =>
    void registerAppWorker(container, APP_WORKER_URL, {
      onUpdateReady,
      reloadPage: () => window.location.reload(),
      // Pictures shown before the worker took the page are its to keep too.
      onFirstControl: () =>
        navigator.serviceWorker.controller?.postMessage({
          type: CACHE_PICTURES,
          urls: takeShownPictures(),
        }),
      onVisible: (check) => observeAppLifecycle((state) => state === "resumed" && check()),
    });
  if (document.readyState === "complete") start();
  else window.addEventListener("load", start, { once: true });
}
