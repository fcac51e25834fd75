import { linkOpener } from "@platform/link-opener/link-opener";
import { AppRoutes } from "@app/routes/app-routes";
import { Navigate } from "@presentation/helper/navigation/navigate";
import { AppBaseServerConfig } from "@data/remote/api/app-base-server-config";

/** Only the marketplace's own site can be framed; other pages open in a tab of their own. */
function framable(address: URL): boolean {
  try {
    return address.origin === new URL(AppBaseServerConfig.instance.websiteBaseUrl).origin;
  } catch {
    return false;
  }
}

/** Opens a link outside the page: web addresses in the app's web view or a new tab, `tel:` in the dialler. */
export const ZORUrlLauncher = {
  async buildZORUrlLauncher(inApp: boolean, url: string): Promise<void> {
    let address: URL;
    try {
      address = new URL(url.trim());
    } catch {
      return;
    }
    // Only web pages and phone numbers: any other scheme could run or open something unasked.
    if (address.protocol === "tel:") {
      linkOpener.dial(address.href);
    } else if (address.protocol === "http:" || address.protocol === "https:") {
      if (inApp && framable(address)) {
        await new Navigate().navigate(AppRoutes.webView, { url: address.href });
      } else linkOpener.openPage(address.href);
    }
  },
};
