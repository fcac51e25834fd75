/** A server code that an enum without a fallback does not know: only its own item is skipped. */
export class UnknownCodeError extends Error {
  constructor(enumName: string, code: unknown) {
    super(`${enumName} has no member for ${String(code)}`);
    this.name = "UnknownCodeError";
  }
}

/** Maps each item, leaving out those that carry an unknown code; other failures propagate. */
export function mapSkippingUnknown<T, R>(items: readonly T[], map: (item: T) => R): R[] {
  const out: R[] = [];
  for (const item of items) {
    try {
      out.push(map(item));
    } catch (error) {
      if (!(error instanceof UnknownCodeError)) throw error;
    }
  }
  return out;
}
