import DOMPurify, { type DOMPurify as Purifier } from "dompurify";
import { disarmMarkup } from "./disarm-markup";

const webLink = /^https?:\/\//i;

// Inline styles may colour and shape text; nothing that places, sizes or layers a box, nor
// text sizes, which can blow one line up past its box.
const textStyles = new Set([
  "color",
  "background-color",
  "font-weight",
  "font-style",
  "text-align",
  "text-decoration",
  "text-decoration-line",
  "direction",
]);

function keepTextStyles(node: Element): void {
  const style = node.getAttribute("style");
  if (style === null) return;
  const probe = node.ownerDocument.createElement("span");
  probe.setAttribute("style", style);
  const kept = [...probe.style]
    .filter((name) => textStyles.has(name))
    .map((name) => `${name}: ${probe.style.getPropertyValue(name)}`)
    .join("; ");
  if (kept === "") node.removeAttribute("style");
  else node.setAttribute("style", kept);
}

let purifier: Purifier | undefined;

// A private instance, so the link hook below touches no other user of DOMPurify.
function instance(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook("afterSanitizeAttributes", (node) => {
    keepTextStyles(node);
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
 * Server HTML made safe to show, as a string: no scripts, handlers, frames or forms; links only to
 * http(s) addresses, each opening in a new tab; inline styles only for text, so nothing is
 * laid over the app.
 */
export function sanitizeHtml(html: string): string {
  // A string in and a string out: the markup reaches no parser of the page before it is clean.
  return instance().sanitize(disarmMarkup(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "iframe"],
  });
}
