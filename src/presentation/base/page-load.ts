import type { RequestSeries } from "./disposables";

/**
 * A page's `load`, handed to the flows it builds: the read gets the page's signal (or `series`'
 * next one, which gives up that series' read before, or a series' signal already running, as
 * a next page's), and a reply that comes after the page closed, or after a newer read of the
 * series, is dropped as `undefined`.
 */
export type PageLoad = <T>(
  read: (signal: AbortSignal) => Promise<T>,
  series?: RequestSeries | AbortSignal,
) => Promise<T | undefined>;

/**
 * A read sent with the page's `signal`, with `series`' next one (which gives up that series'
 * read before), or with a signal of its own that also ends with the page. Its reply comes back
 * only while that signal holds; after it, the reply is dropped as `undefined`.
 */
export async function loadUntil<T>(
  signal: AbortSignal,
  read: (signal: AbortSignal) => Promise<T>,
  series?: RequestSeries | AbortSignal,
): Promise<T | undefined> {
  const sent = series === undefined ? signal : "next" in series ? series.next() : series;
  if (sent.aborted) return undefined;
  const reply = await read(sent);
  return sent.aborted ? undefined : reply;
}
