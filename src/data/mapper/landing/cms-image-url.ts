import { onAssetsHost } from "@data/mapper/base/asset-image-url";
import { AppBaseServerConfig } from "@app/app-base-server-config";

/**
 * A CMS image path joined to the assets base: doubled slashes collapse, the scheme keeps its
 * "//". A path that would lead off the assets host (such as "@other.host/x") gives no address.
 */
export function cmsImageUrl(path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  const joined = `${AppBaseServerConfig.instance.assetsBaseUrl}${path}`;
  return onAssetsHost(joined.replaceAll("//", "/").replace("/", "//"));
}
