/**
 * A page's `load`, handed to the flows it builds: the read gets the page's signal, and a reply
 * that comes after the page closed is dropped as `undefined`.
 */
export type PageLoad = <T>(read: (signal: AbortSignal) => Promise<T>) => Promise<T | undefined>;
