import { HexColor } from "@app/extensions/hex-color";

/** 0xAARRGGBB as CSS. */
export function argbCss(argb: number): string {
  const a = Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${String((argb >>> 16) & 0xff)}, ${String((argb >>> 8) & 0xff)}, ${String(argb & 0xff)}, ${String(a)})`;
}

/** A CMS colour text ("#RRGGBB" or "#RRGGBBAA"), or the fallback when it is not a colour. */
export function cmsColor(text: string | undefined, fallback?: string): string | undefined {
  const trimmed = text?.trim() ?? "";
  if (trimmed === "") return fallback;
  const argb = HexColor.fromRGBAHex(trimmed);
  return argb === undefined ? fallback : argbCss(argb);
}

/** A row background: none for an absent, empty or plain white ("#FFFFFFFF") colour. */
export function rowBackground(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? "";
  if (trimmed === "" || trimmed.toLowerCase() === "#ffffffff") return undefined;
  return cmsColor(trimmed);
}
