/** A number as the shortest text that reads back as the same double; whole values keep ".0". */
function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const clamp = (value: number, limit: number): number => Math.min(limit, Math.max(-limit, value));

/**
 * The address of one XYZ tile. The template's {z}, {x}, {y} and {key} are filled in, then the
 * WMS GetMap parameters the tile service expects follow, the tile's box last.
 */
export function wmsTileUrl(template: string, key: string, z: number, x: number, y: number): string {
  const n = 2 ** z;
  const west = clamp(180 * (x / n - 1), 180);
  const east = clamp(180 * ((x + 1) / n - 1), 180);
  const north = clamp(180 * (0.5 - y / n), 90);
  const south = clamp(180 * (0.5 - (y + 1) / n), 90);
  const base = template
    .replaceAll("{z}", String(z))
    .replaceAll("{x}", String(x))
    .replaceAll("{y}", String(y))
    .replaceAll("{key}", encodeURIComponent(key));
  const wms = [
    "service=WMS",
    "request=GetMap",
    "layers=",
    "styles=",
    "format=image%2Fpng",
    "srs=EPSG%3A4326",
    "version=1.1.1",
    "transparent=true",
    "width=256",
    "height=256",
    `bbox=${[west, south, east, north].map(doubleText).join(",")}`,
  ].join("&");
  return `${base}${base.includes("?") ? "&" : "?"}${wms}`;
}
