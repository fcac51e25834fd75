const realPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const wholePattern = /^[+-]?\d+$/;

/** A real number read from a text; anything else throws, which drops the whole event. */
export function parseReal(text: string | null | undefined): number {
  const trimmed = text?.trim() ?? "";
  if (!realPattern.test(trimmed)) throw new Error(`not a number: ${trimmed}`);
  return Number(trimmed);
}

/** A whole number read from a text, or null; ids beyond the safe range stay exact as bigint. */
export function tryParseWhole(text: string | null | undefined): number | bigint | null {
  const trimmed = text?.trim() ?? "";
  if (!wholePattern.test(trimmed)) return null;
  const value = BigInt(trimmed);
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}

/** A caller's text as sent: an absent one is the text "null". */
export function asText(value: string | null | undefined): string {
  return value ?? "null";
}
