import type { AppWorkerCacheName } from "./cache-limits";
import { readCacheKey } from "./image-cache-key";

/** The origins and addresses the worker's rules are decided by (from the build settings). */
export interface AppWorkerOrigins {
  /** The app's own origin. */
  app: string;
  /** The assets host: pictures come from here. */
  assets: string;
  /** Origins never cached: the gateway and the identity server. */
  never: readonly string[];
  /** The map tile address template ({z}/{x}/{y}, {key}). */
  tileTemplate: string;
}

/** Where a request is answered from the cache: the cache, what to download and the key. */
export interface CacheRoute {
  cache: AppWorkerCacheName;
  download: string;
  key: string;
}

interface RequestLike {
  url: string;
  headers: { has(name: string): boolean };
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Anything that carries a login is never stored: a bearer header or a token in the query. */
function carriesToken(request: RequestLike, url: URL): boolean {
  if (request.headers.has("authorization")) return true;
  return [...url.searchParams.keys()].some((name) => /token|bearer/i.test(name));
}

function tileRoute(url: URL, template: string): CacheRoute | undefined {
  const brace = template.indexOf("{");
  const prefix = parse(brace < 0 ? template : template.slice(0, brace));
  if (!prefix || url.origin !== prefix.origin || !url.pathname.startsWith(prefix.pathname)) {
    return undefined;
  }
  // The service key is left out of the key: a new key keeps the tiles, and no key is stored.
  const keyParam = /[?&]([^=&?]+)=\{key\}/.exec(template)?.[1];
  const key = new URL(url.href);
  key.hash = "";
  if (keyParam) key.searchParams.delete(keyParam);
  return { cache: "tiles", download: url.href.split("#")[0]!, key: key.href };
}

/**
 * Which runtime cache answers a request, if any. Pictures are cached only when the page marked
 * them with a key; the gateway, the identity server and anything with a token never are.
 */
export function cacheRouteFor(
  request: RequestLike,
  origins: AppWorkerOrigins,
): CacheRoute | undefined {
  const url = parse(request.url);
  if (!url || (url.protocol !== "https:" && url.protocol !== "http:")) return undefined;
  if (origins.never.includes(url.origin) || carriesToken(request, url)) return undefined;
  if (url.origin === origins.assets) {
    const marked = readCacheKey(url.href);
    if (marked) {
      return parse(marked.key)?.origin === origins.assets
        ? { cache: "images", download: marked.download, key: marked.key }
        : undefined;
    }
  }
  const tile = tileRoute(url, origins.tileTemplate);
  if (tile) return tile;
  if (url.origin === origins.app && url.pathname.startsWith("/assets/")) {
    return { cache: "chunks", download: url.href, key: url.href };
  }
  return undefined;
}
