import { sanitizeHtml } from "./sanitize-html";

/** Elements whose content is code or markup, never text a reader sees. */
const NOT_TEXT = "script, style, template, noscript, iframe, object";

/**
 * The text a reader sees of server HTML. Cleaned first and then read in an inert document:
 * nothing loads or runs, and the result is text only, never to be put back as HTML.
 */
export function htmlText(html: string): string {
  const doc = new DOMParser().parseFromString(sanitizeHtml(html), "text/html");
  for (const element of doc.querySelectorAll(NOT_TEXT)) element.remove();
  return doc.body.textContent ?? "";
}
