import render from "dom-serializer";
import { Element, Text, type ChildNode } from "domhandler";
import { parseDocument } from "htmlparser2";

/** Elements whose text is raw (code or a field's value): never read as markup. */
const RAW_TEXT = new Set(["script", "style", "textarea", "title", "xmp", "noscript"]);
/** Text that still holds a tag or a character reference once read. */
const ESCAPED = /<\/?[a-z][^<>]*>|&(?:#\d+|#x[\da-f]+|[a-z][\da-z]*);/i;

function lift(parent: { children: ChildNode[] }, layers: number): void {
  const children: ChildNode[] = [];
  for (const node of parent.children) {
    if (node instanceof Text && layers > 0 && ESCAPED.test(node.data)) {
      const inner = parseDocument(node.data);
      lift(inner, layers - 1);
      children.push(...inner.children);
    } else {
      if (node instanceof Element && !RAW_TEXT.has(node.name)) lift(node, layers);
      children.push(node);
    }
  }
  parent.children = children;
}

/**
 * Markup that editors' tools escaped once or twice (`&amp;lt;i&amp;gt;`) read as the markup it
 * stands for, so an allowed tag shows as formatting instead of as "<i>". Still unchecked: it
 * goes to the sanitiser like any other server HTML.
 */
export function liftEscapedMarkup(html: string, layers = 2): string {
  const doc = parseDocument(html);
  lift(doc, layers);
  return render(doc, { encodeEntities: "utf8" });
}
