import { markupTokens } from "./markup-tokens";

/**
 * Server HTML without event handlers, raw-text elements and comments, taken apart without the
 * browser: the browser compiles (and reports against the page's policy) a handler as soon as
 * any of its parsers meets one, in an inert document too. Not a sanitiser: the sanitiser still
 * checks everything after this.
 */
export function disarmMarkup(html: string): string {
  let out = "";
  for (const token of markupTokens(html)) out += token.raw;
  return out;
}
