/** A price as the socket sends it: a number or a text, read as its decimal text. */
export type LivePrice = number | string;

/** The text form of a price; a number in its decimal form. */
export function priceText(price: LivePrice | undefined): string {
  return price === undefined ? "" : String(price);
}

/** Groups of three from the right joined with ",": 1250000 → "1,250,000". */
export function getSeparatedPrice(text: string): string {
  const head = text.length % 3;
  const parts = head > 0 ? [text.slice(0, head)] : [];
  for (let i = head; i < text.length; i += 3) parts.push(text.slice(i, i + 3));
  return parts.join(",");
}

/** Rial to Toman: the last digit dropped, the rest grouped; fewer than two characters give "0". */
export function getTomanPrice(price: LivePrice | undefined): string {
  const text = priceText(price);
  if (text.length < 2) return "0";
  return getSeparatedPrice(text.slice(0, -1));
}

/** The Toman amount as a number for the currency text: 0 when it is no decimal integer. */
export function tomanValue(price: LivePrice | undefined): number {
  const text = priceText(price);
  if (text.length < 2) return 0;
  const rest = text.slice(0, -1);
  return /^-?\d+$/.test(rest) ? Number(rest) : 0;
}
