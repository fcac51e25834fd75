import DOMPurify, { type DOMPurify as Purifier } from "dompurify";

const webLink = /^https?:\/\//i;

let purifier: Purifier | undefined;

// A private instance, so the link hook below touches no other user of DOMPurify.
function instance(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName !== "A") return;
    const href = node.getAttribute("href")?.trim() ?? "";
    if (!webLink.test(href)) {
      node.removeAttribute("href");
      node.removeAttribute("target");
      return;
    }
    node.setAttribute("target", "_blank");
    node.setAttribute("rel", "noopener noreferrer");
  });
  return purifier;
}

/**
 * Server HTML made safe to show: no scripts, handlers, frames or forms; links only to
 * http(s) addresses, each opening in a new tab.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "iframe"],
  });
}
