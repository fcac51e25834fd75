import type { CdpValue } from "@domain/entity/cdp/cdp-parameters";

function write(value: CdpValue): string {
  if (value === null) return "null";
  if (typeof value === "bigint") return value.toString();
  if (typeof value === "number") return Number.isFinite(value) ? JSON.stringify(value) : "null";
  if (typeof value === "string") return JSON.stringify(value);
  return `[${value.map(write).join(",")}]`;
}

/** JSON text of a parameter map in its key order; bigint ids are written with every digit. */
export function cdpJsonText(map: Record<string, CdpValue>): string {
  const entries = Object.entries(map).map(
    ([key, value]) => `${JSON.stringify(key)}:${write(value)}`,
  );
  return `{${entries.join(",")}}`;
}
