import render from "dom-serializer";
import { Element, Text, type ChildNode } from "domhandler";
import { parseDocument } from "htmlparser2";

/** Elements whose content is code or raw text: the sanitiser drops them with all they hold. */
const RAW = new Set([
  "script",
  "style",
  "template",
  "textarea",
  "title",
  "xmp",
  "iframe",
  "noembed",
  "noframes",
  "noscript",
  "plaintext",
  "object",
]);

function disarm(nodes: ChildNode[]): ChildNode[] {
  return nodes.filter((node) => {
    if (node instanceof Text) return true;
    // Comments and other markup declarations: never shown, and parsers disagree on their ends.
    if (!(node instanceof Element)) return false;
    if (RAW.has(node.name.toLowerCase())) return false;
    for (const name of Object.keys(node.attribs)) {
      if (name.toLowerCase().startsWith("on")) delete node.attribs[name];
    }
    node.children = disarm(node.children);
    return true;
  });
}

/**
 * Server HTML without event handlers, raw-text elements and comments, read by a script-free
 * parser: the browser compiles (and reports against the page's policy) a handler as soon as any
 * of its parsers meets one, in an inert document too. Not a sanitiser: the sanitiser still
 * checks everything after this.
 */
export function disarmMarkup(html: string): string {
  const doc = parseDocument(html);
  doc.children = disarm(doc.children);
  return render(doc, { encodeEntities: "utf8" });
}
