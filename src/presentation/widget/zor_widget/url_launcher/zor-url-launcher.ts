import { linkOpener } from "@platform/link-opener/link-opener";

/**
 * Opens a link outside the page: web addresses in a tab of their own (the browser's in-app
 * view of a page, whether asked in-app or not), `tel:` in the dialler.
 */
export const ZORUrlLauncher = {
  buildZORUrlLauncher(_inApp: boolean, url: string): Promise<void> {
    let address: URL;
    try {
      address = new URL(url.trim());
    } catch {
      return Promise.resolve();
    }
    // Only web pages and phone numbers: any other scheme could run or open something unasked.
    if (address.protocol === "tel:") linkOpener.dial(address.href);
    else if (address.protocol === "http:" || address.protocol === "https:") {
      linkOpener.openPage(address.href);
    }
    return Promise.resolve();
  },
};
