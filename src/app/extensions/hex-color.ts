export const HexColor = {
  /**
   * "RRGGBBAA" (with or without "#") becomes 0xAARRGGBB; "RRGGBB" is opaque; other lengths are
   * read as they are. Text that is not hexadecimal gives nothing.
   */
  fromRGBAHex(text: string): number | undefined {
    let hex = text;
    if (hex.length === 8 || (hex.length === 9 && hex.startsWith("#"))) {
      hex = hex.replace("#", "");
      hex = hex.slice(-2) + hex.slice(0, -2);
    } else if (hex.length === 6 || (hex.length === 7 && hex.startsWith("#"))) {
      hex = `ff${hex.replace("#", "")}`;
    } else {
      hex = hex.replace("#", "");
    }
    if (!/^[0-9a-fA-F]+$/.test(hex)) return undefined;
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  },
} as const;
