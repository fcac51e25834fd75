/** One piece of server HTML: text as it came, or a tag written again without its handlers. */
export type MarkupToken = { kind: "text"; raw: string } | { kind: "tag"; raw: string };

/** Elements whose content the browser reads as raw text; the sanitiser drops it with them. */
const RAW_TEXT = new Set([
  "script",
  "style",
  "title",
  "xmp",
  "iframe",
  "noembed",
  "noframes",
  "noscript",
  "plaintext",
]);
const SPACE = /[\t\n\f\r ]/;
const LETTER = /[a-z]/i;

/**
 * Reads HTML the way the browser's tokenizer splits it into tags and text, closely enough for
 * one purpose: no event handler, comment or raw-text element survives into the output, which is
 * rebuilt from the tags with their other attributes double-quoted. It decodes nothing and checks
 * nothing else: the sanitiser still reads the result.
 */
export function* markupTokens(html: string): Generator<MarkupToken> {
  let i = 0;
  let text = "";
  const flush = function* (): Generator<MarkupToken> {
    if (text !== "") yield { kind: "text", raw: text };
    text = "";
  };
  while (i < html.length) {
    const lt = html.indexOf("<", i);
    if (lt < 0) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    const next = html[lt + 1] ?? "";
    if (LETTER.test(next) || (next === "/" && LETTER.test(html[lt + 2] ?? ""))) {
      yield* flush();
      const tag = readTag(html, lt);
      i = tag.end;
      if (!tag.closing && RAW_TEXT.has(tag.name)) {
        i = tag.name === "plaintext" ? html.length : endOfRawText(html, i, tag.name);
        continue;
      }
      if (tag.raw !== "") yield { kind: "tag", raw: tag.raw };
    } else if (next === "!" || next === "?" || next === "/") {
      // Comments, declarations and broken end tags: never shown.
      i = html.startsWith("<!--", lt) ? endOfComment(html, lt + 4) : endOf(html, lt, ">");
    } else {
      text += "&lt;";
      i = lt + 1;
    }
  }
  yield* flush();
}

function endOf(html: string, from: number, mark: string): number {
  const at = html.indexOf(mark, from);
  return at < 0 ? html.length : at + mark.length;
}

function endOfComment(html: string, from: number): number {
  if (html[from] === ">") return from + 1;
  if (html.startsWith("->", from)) return from + 2;
  const ends = [html.indexOf("-->", from), html.indexOf("--!>", from)].filter((at) => at >= 0);
  if (ends.length === 0) return html.length;
  const at = Math.min(...ends);
  return at + (html.startsWith("-->", at) ? 3 : 4);
}

function endOfRawText(html: string, from: number, name: string): number {
  const lower = html.toLowerCase();
  let at = from;
  for (;;) {
    at = lower.indexOf(`</${name}`, at);
    if (at < 0) return html.length;
    const after = html[at + name.length + 2] ?? "";
    if (after === "" || after === ">" || after === "/" || SPACE.test(after)) {
      return readTag(html, at).end;
    }
    at += name.length + 2;
  }
}

interface Tag {
  name: string;
  closing: boolean;
  raw: string;
  end: number;
}

/** Reads the tag at `start` ("<" then a letter, or "</" then a letter). */
function readTag(html: string, start: number): Tag {
  const closing = html[start + 1] === "/";
  let i = start + (closing ? 2 : 1);
  const nameStart = i;
  while (i < html.length && !SPACE.test(html[i]!) && html[i] !== "/" && html[i] !== ">") i++;
  const name = html.slice(nameStart, i).toLowerCase();
  const kept: string[] = [];
  let selfClosing = false;
  while (i < html.length && html[i] !== ">") {
    const c = html[i]!;
    if (SPACE.test(c) || c === "/") {
      selfClosing = c === "/";
      i++;
      continue;
    }
    selfClosing = false;
    const attrStart = i;
    i++; // a first "=" belongs to the name
    while (i < html.length && !/[\t\n\f\r />=]/.test(html[i]!)) i++;
    const attr = html.slice(attrStart, i);
    while (SPACE.test(html[i] ?? "")) i++;
    let value: string | undefined;
    if (html[i] === "=") {
      i++;
      while (SPACE.test(html[i] ?? "")) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        const end = close < 0 ? html.length : close;
        value = html.slice(i + 1, end);
        i = end + 1;
      } else {
        const valueStart = i;
        while (i < html.length && !SPACE.test(html[i]!) && html[i] !== ">") i++;
        value = html.slice(valueStart, i);
      }
    }
    if (attr.toLowerCase().startsWith("on")) continue;
    kept.push(value === undefined ? attr : `${attr}="${value.replaceAll('"', "&quot;")}"`);
  }
  // A tag the input ends inside is no tag: the browser drops it too.
  if (i >= html.length) return { name, closing, raw: "", end: html.length };
  const end = i + 1;
  const attrs = closing || kept.length === 0 ? "" : ` ${kept.join(" ")}`;
  const raw = `<${closing ? "/" : ""}${name}${attrs}${selfClosing && !closing ? " /" : ""}>`;
  return { name, closing, raw, end };
}
