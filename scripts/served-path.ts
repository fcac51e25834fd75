import { posix } from "node:path";

const HEADERS_FILE = "/_headers";

/**
 * The file a request path names on a static host, in one spelling: escapes decoded, "\" read
 * as "/", dot segments and doubled or trailing slashes resolved, trailing dots and blanks
 * dropped (a Windows disk ignores them) and the case folded (a case-blind disk ignores it).
 */
function staticFileKey(path: string): string {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A broken escape is looked up as written.
  }
  const normal = posix.normalize(`/${decoded.replaceAll("\\", "/")}`);
  return normal.replace(/[/. ]+$/, "").toLowerCase() || "/";
}

/** The path part of a request target, before its query or fragment. */
function rawPath(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/**
 * What the app's server answers a request path with, as a static host would: the file it names
 * or, for an app address, the page. The headers file is the host's own, never a file it serves,
 * under any spelling that leads to it; a path whose escapes do not decode is still an app
 * address (a payment return may carry one).
 */
export function servedPath(url: string): string | undefined {
  const { pathname, search } = new URL(url, "http://app");
  if ([rawPath(url), pathname].some((path) => staticFileKey(path) === HEADERS_FILE)) {
    return undefined;
  }
  try {
    decodeURI(pathname);
    return url;
  } catch {
    return `/${search}`;
  }
}
