interface Quantified {
  quantity?: number;
  cancelQuantity?: number;
  stateCode?: string;
}

const matches = (item: Quantified, codes: readonly number[]) =>
  codes.some((code) => item.stateCode === String(code));

/**
 * A card strip's lines net of canceled units: a line in one of the state codes shows what is
 * left of it, and goes when nothing is. Copies; the loaded entities keep their quantities.
 */
export function stripItems<T extends Quantified>(
  items: readonly T[],
  codes: readonly number[],
): T[] {
  const out: T[] = [];
  for (const item of items) {
    if (!matches(item, codes)) {
      out.push(item);
      continue;
    }
    const quantity = item.quantity ?? 0;
    const canceled = item.cancelQuantity ?? 0;
    if (quantity === canceled) continue;
    out.push({ ...item, quantity: quantity - canceled });
  }
  return out;
}

/**
 * A pack's lines on the details page: canceled units taken off, lines left without a unit
 * dropped. Copies too, so opening the details again shows the same.
 */
export function packItems<T extends Quantified>(
  items: readonly T[],
  codes: readonly number[],
): T[] {
  return items
    .map((item) =>
      matches(item, codes)
        ? {
            ...item,
            quantity: (item.quantity ?? 0) - (item.cancelQuantity ?? 0),
            cancelQuantity: 0,
          }
        : item,
    )
    .filter((item) => (item.quantity ?? 0) >= 1);
}
