const MARK = "#cache-key=";

/**
 * A picture's address carrying the key the app worker files it under. The key rides after
 * "#", so the request on the wire (and any server) sees the address unchanged.
 */
export function markCacheKey(src: string, key: string | undefined): string {
  // An address that already has a fragment would lose it on the wire anyway: leave it alone.
  if (src === "" || !key || src.includes("#")) return src;
  return `${src}${MARK}${encodeURIComponent(key)}`;
}

/** The download address and cache key of a marked address; none for an unmarked one. */
export function readCacheKey(url: string): { download: string; key: string } | undefined {
  const at = url.indexOf(MARK);
  if (at < 0) return undefined;
  try {
    const key = decodeURIComponent(url.slice(at + MARK.length));
    return key === "" ? undefined : { download: url.slice(0, at), key };
  } catch {
    return undefined;
  }
}
