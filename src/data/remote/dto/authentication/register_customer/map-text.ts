import { isJsonMap, type JsonMap } from "../../json-reader";

/** The text form of a map: "{key: value, key: value}", inner maps written the same way. */
export function mapText(map: JsonMap): string {
  const value = (v: unknown): string => (isJsonMap(v) ? mapText(v) : String(v));
  return `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${value(v)}`)
    .join(", ")}}`;
}
