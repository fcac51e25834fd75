export const StringToBigIntIdConverter = {
  /** A decimal id of any size; an absent or non-integer text is zero. */
  convertToNonNullableBigInt(text: string | null | undefined): bigint {
    const trimmed = text?.trim() ?? "";
    return /^[+-]?\d+$/.test(trimmed) ? BigInt(trimmed) : 0n;
  },
} as const;
