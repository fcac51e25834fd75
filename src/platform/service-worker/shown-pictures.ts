import { AppWorkerCaches } from "./cache-limits";
import { readCacheKey } from "./image-cache-key";

const shown = new Set<string>();
let handedOver = false;

/**
 * Notes a cached picture put in the page before the app worker took it: its request did not go
 * through the worker, and the browser may show it again from memory without asking, so the
 * worker is told instead.
 */
export function notePictureShown(src: string): void {
  if (handedOver || !readCacheKey(src)) return;
  shown.delete(src);
  shown.add(src);
  if (shown.size > AppWorkerCaches.images.maxEntries) shown.delete(shown.values().next().value!);
}

/** The pictures noted so far, newest last; from now on the worker sees every one itself. */
export function takeShownPictures(): string[] {
  handedOver = true;
  const list = [...shown];
  shown.clear();
  return list;
}
