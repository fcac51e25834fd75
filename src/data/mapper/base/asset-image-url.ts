import { AppBaseServerConfig } from "@app/app-base-server-config";

/**
 * A reply's image path joined to the assets base by plain concatenation. An absent or empty
 * path gives no image, and so does a path that would lead off the assets host (such as
 * "@other.host/x"), so a reply cannot point the app's pictures elsewhere.
 */
export function assetImageUrl(path: string | undefined): string | undefined {
  if (path === undefined || path === "") return undefined;
  return onAssetsHost(`${AppBaseServerConfig.instance.assetsBaseUrl}${path}`);
}

/** The joined address when it still leads to the assets host; otherwise none. */
export function onAssetsHost(joined: string): string | undefined {
  try {
    const base = AppBaseServerConfig.instance.assetsBaseUrl;
    return new URL(joined).origin === new URL(base).origin ? joined : undefined;
  } catch {
    return undefined;
  }
}
