/** Elements whose content is code or markup, never text a reader sees. */
const NOT_TEXT = "script, style, template, noscript, iframe, object";

/**
 * The text a reader sees of server HTML, read `times` times over, so references escaped twice
 * come out decoded. Parsed in an inert document: nothing loads or runs, and the result is text
 * only, never to be put back as HTML.
 */
export function htmlText(html: string, times = 1): string {
  let text = html;
  for (let i = 0; i < times; i++) {
    const doc = new DOMParser().parseFromString(text, "text/html");
    for (const element of doc.querySelectorAll(NOT_TEXT)) element.remove();
    text = (i === 0 ? doc.body.textContent : doc.documentElement.textContent) ?? "";
  }
  return text;
}
