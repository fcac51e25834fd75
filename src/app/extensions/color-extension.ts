/** Eight hex digits as a 32-bit number, or nothing for any other text. */
function readHex8(hex: string): number | undefined {
  return /^[0-9a-fA-F]{8}$/.test(hex) ? Number.parseInt(hex, 16) >>> 0 : undefined;
}

/** Server colour texts to 0xAARRGGBB colours. */
export const ColorExtension = {
  /** "AARRGGBB" or "RRGGBB" (opaque), "#" anywhere ignored; anything else gives nothing. */
  toColor(text: string): number | undefined {
    const hex = text.replaceAll("#", "");
    return readHex8(hex.length === 6 ? `FF${hex}` : hex);
  },

  /** The first six of eight digits, or all six of six, as an opaque RRGGBB colour. */
  toColorARGB(text: string): number | undefined {
    const hex = text.replaceAll("#", "");
    if (hex.length !== 6 && hex.length !== 8) return undefined;
    return readHex8(`FF${hex.slice(0, 6)}`);
  },
} as const;
