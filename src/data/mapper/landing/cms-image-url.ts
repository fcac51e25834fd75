import { AppBaseServerConfig } from "@data/remote/api/app-base-server-config";

/**
 * A CMS image path joined to the assets base: doubled slashes collapse, the scheme keeps its
 * "//". A path that would lead off the assets host (such as "@other.host/x") gives no address.
 */
export function cmsImageUrl(path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  const base = AppBaseServerConfig.instance.assetsBaseUrl;
  const joined = `${base}${path}`.replaceAll("//", "/").replace("/", "//");
  try {
    if (new URL(joined).origin !== new URL(base).origin) return undefined;
  } catch {
    return undefined;
  }
  return joined;
}
