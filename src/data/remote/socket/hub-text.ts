const decoder = new TextDecoder("utf-8", { fatal: false });

/**
 * A hub message text as it was meant. A text whose every code unit fits a byte may be UTF-8
 * bytes that arrived one per character: those are decoded again (a malformed sequence becomes
 * U+FFFD). Any wider code unit shows the text is already decoded, and it is kept as it came.
 */
export function decodeHubText(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit > 0xff) return text;
    bytes[i] = unit;
  }
  return decoder.decode(bytes);
}
