import { ColorExtension } from "@app/extensions/color-extension";

/** A server colour text as CSS, or nothing when it is not a colour. */
export function serverColor(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const argb = ColorExtension.toColor(text);
  if (argb === undefined) return undefined;
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Math.round(a * 1000) / 1000})`;
}
