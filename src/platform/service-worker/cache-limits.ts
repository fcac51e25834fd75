/**
 * The worker's runtime caches and their limits: over `maxEntries` the least recently stored go
 * first, and an entry older than `maxAgeDays` is not served and is removed. The expiration
 * index (entry → time) lives in IndexedDB.
 */
export const AppWorkerCaches = {
  /** Pictures of the assets host, filed under the kit's cache key. */
  images: { name: "narvel-images", maxEntries: 200, maxAgeDays: 30 },
  /** Map tiles, filed without the tile service's key. */
  tiles: { name: "narvel-map-tiles", maxEntries: 500, maxAgeDays: 7 },
  /** Large lazy chunks of the app left out of the precache (map, PDF, video libraries). */
  chunks: { name: "narvel-lazy-chunks", maxEntries: 60, maxAgeDays: 30 },
} as const;

export type AppWorkerCacheName = keyof typeof AppWorkerCaches;
