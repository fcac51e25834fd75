/// <reference lib="webworker" />
import { clientsClaim, type WorkboxPlugin } from "workbox-core";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst } from "workbox-strategies";
import { ExpirationPlugin } from "workbox-expiration";
import { AppWorkerCaches, type AppWorkerCacheName } from "../cache-limits";
import { cacheRouteFor, type CacheRoute } from "../cache-rules";
import { CACHE_PICTURES, SKIP_WAITING } from "../worker-messages";

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

/** The addresses the worker sorts requests by; the app's build gives them. */
export interface AppWorkerSettings {
  assetsBaseUrl: string;
  gatewayBaseUrl: string;
  identityBaseUrl: string;
  mapTileUrlTemplate: string;
}

const DAY_SECONDS = 24 * 60 * 60;

/** Starts the app worker: the precached shell and the picture, tile and chunk caches. */
export function runAppWorker(settings: AppWorkerSettings): void {
  const origins = {
    app: self.location.origin,
    assets: new URL(settings.assetsBaseUrl).origin,
    never: [settings.gatewayBaseUrl, settings.identityBaseUrl].map((u) => new URL(u).origin),
    tileTemplate: settings.mapTileUrlTemplate,
  };

  // A new shell waits until the customer accepts the reload; the first one takes the page at once.
  clientsClaim();

  cleanupOutdatedCaches();
  precacheAndRoute(self.__WB_MANIFEST);
  // Every route of the app opens the precached shell; an address of a file goes to the network.
  registerRoute(
    new NavigationRoute(createHandlerBoundToURL("index.html"), { denylist: [/\/[^/?]+\.\w+$/] }),
  );

  const routeOf = (params: unknown) => params as CacheRoute;

  /** Files a response under the route's key, fetched without credentials, kept only when whole. */
  const keyedFetch: WorkboxPlugin = {
    cacheKeyWillBeUsed: ({ params }) => Promise.resolve(routeOf(params).key),
    // Read in CORS mode, so the reply can be checked before it is kept.
    requestWillFetch: ({ request }) =>
      Promise.resolve(new Request(request.url, { mode: "cors", credentials: "omit" })),
    // Opaque or failed replies are never stored.
    cacheWillUpdate: ({ response }) =>
      Promise.resolve(response.status === 200 && response.type !== "opaque" ? response : null),
    // A host that does not allow reading its pictures still shows them, uncached.
    handlerDidError: ({ request }) => fetch(request).catch(() => Response.error()),
  };

  function cacheFirst(name: AppWorkerCacheName): CacheFirst {
    const { maxEntries, maxAgeDays } = AppWorkerCaches[name];
    return new CacheFirst({
      cacheName: AppWorkerCaches[name].name,
      plugins: [
        keyedFetch,
        new ExpirationPlugin({
          maxEntries,
          maxAgeSeconds: maxAgeDays * DAY_SECONDS,
          purgeOnQuotaError: true,
        }),
      ],
    });
  }

  const strategies = {
    images: cacheFirst("images"),
    tiles: cacheFirst("tiles"),
    chunks: cacheFirst("chunks"),
  };

  registerRoute(
    ({ request }) => cacheRouteFor(request, origins) ?? false,
    (options) => {
      const route = routeOf(options.params);
      return strategies[route.cache].handle(options);
    },
  );

  /** Pictures the page showed before this worker took it: filed now, as if asked through it. */
  function cachePictures(urls: unknown, event: ExtendableMessageEvent): Promise<unknown> {
    const list = Array.isArray(urls) ? urls.filter((u): u is string => typeof u === "string") : [];
    const pictures = list.slice(0, AppWorkerCaches.images.maxEntries).flatMap((url) => {
      const route = cacheRouteFor({ url, headers: new Headers() }, origins);
      return route?.cache === "images" ? [{ url, route }] : [];
    });
    return Promise.allSettled(
      pictures.map(({ url, route }) =>
        strategies.images.handle({
          event,
          request: new Request(url),
          url: new URL(url),
          params: route,
        }),
      ),
    );
  }

  self.addEventListener("message", (event) => {
    const data = event.data as { type?: unknown; urls?: unknown } | null;
    if (data?.type === SKIP_WAITING) void self.skipWaiting();
    if (data?.type === CACHE_PICTURES) event.waitUntil(cachePictures(data.urls, event));
  });
}
