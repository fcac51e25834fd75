import type { RequestSeries } from "./disposables";

/**
 * A page's `load`, handed to the flows it builds: the read gets the page's signal (or `series`'
 * next one, which gives up that series' read before), and a reply that comes after the page
 * closed, or after a newer read of the series, is dropped as `undefined`.
 */
export type PageLoad = <T>(
  read: (signal: AbortSignal) => Promise<T>,
  series?: RequestSeries,
) => Promise<T | undefined>;
