/**
 * What the app's server answers a request path with, as a static host would: the file it names
 * or, for an app address, the page. The headers file is the host's own, never a file it serves;
 * a path whose escapes do not decode is still an app address (a payment return may carry one).
 */
export function servedPath(url: string): string | undefined {
  const { pathname, search } = new URL(url, "http://app");
  if (pathname === "/_headers") return undefined;
  try {
    decodeURI(pathname);
    return url;
  } catch {
    return `/${search}`;
  }
}
