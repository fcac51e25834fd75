import { markupTokens } from "./markup-tokens";

const REFERENCE = /&(?:#(\d+)|#x([\da-f]+)|(lt|gt|amp|quot|apos|nbsp));/gi;
const NAMED: Record<string, string> = {
  lt: "<",
  gt: ">",
  amp: "&",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};
/** Text that still holds a tag or a character reference once read. */
const ESCAPED = /<\/?[a-z]|&(?:#\d+|#x[\da-f]+|[a-z][\da-z]*);/i;

function codePoint(n: number): string {
  return n > 0 && n <= 0x10ffff && !(n >= 0xd800 && n <= 0xdfff) ? String.fromCodePoint(n) : "";
}

/** One layer of references read; the names escaped markup uses, other names stay as they are. */
function readOnce(text: string): string {
  return text.replace(REFERENCE, (_all, dec?: string, hex?: string, name?: string) => {
    if (dec !== undefined) return codePoint(Number(dec));
    if (hex !== undefined) return codePoint(parseInt(hex, 16));
    return NAMED[(name ?? "").toLowerCase()] ?? "";
  });
}

/**
 * Markup that editors' tools escaped once or twice (`&amp;lt;i&amp;gt;`) read as the markup it
 * stands for, so an allowed tag shows as formatting instead of as "<i>". Still unchecked: it
 * goes to the sanitiser like any other server HTML.
 */
export function liftEscapedMarkup(html: string, layers = 2): string {
  let out = "";
  for (const token of markupTokens(html)) {
    const read = token.kind === "text" && layers > 0 ? readOnce(token.raw) : undefined;
    out +=
      read !== undefined && ESCAPED.test(read) ? liftEscapedMarkup(read, layers - 1) : token.raw;
  }
  return out;
}
