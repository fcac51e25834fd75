import { BuildSettings } from "@app/build-settings";

/**
 * Parses a link the app was handed and answers it only when it points at the app itself or at
 * one of the marketplace's own hosts; `javascript:`, `data:` and foreign hosts give nothing.
 */
export function followableLink(
  link: string,
  ownOrigin: string = window.location.origin,
  hosts: readonly string[] = BuildSettings.appLinkHosts,
): URL | undefined {
  let url: URL;
  try {
    url = new URL(link.trim(), ownOrigin);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  if (url.origin === new URL(ownOrigin).origin) return url;
  return hosts.includes(url.host) ? url : undefined;
}
