import { BuildSettings } from "@app/build-settings";
import { ownOrigin } from "@platform/app-links";

/**
 * Parses a link the app was handed and answers it only when it points at the app itself or at
 * one of the marketplace's own hosts; `javascript:`, `data:` and foreign hosts give nothing.
 */
export function followableLink(
  link: string,
  origin: string = ownOrigin(),
  hosts: readonly string[] = BuildSettings.appLinkHosts,
): URL | undefined {
  let url: URL;
  try {
    url = new URL(link.trim(), origin);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  if (url.origin === new URL(origin).origin) return url;
  return hosts.includes(url.host) ? url : undefined;
}
