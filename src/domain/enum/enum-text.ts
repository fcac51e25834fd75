/**
 * A member of a TypeScript enum written the way the app writes enums out: "EnumName.member"
 * (for example "OrdersAPITypeEnum.getOrder"); a value of no member writes "EnumName.".
 */
export function enumText<E extends Record<string, string | number>>(
  enumName: string,
  table: E,
  member: E[keyof E],
): string {
  // Numeric enums map values back to names too; those keys are digits, never member names.
  const name = Object.keys(table).find((key) => Number.isNaN(Number(key)) && table[key] === member);
  return `${enumName}.${name ?? ""}`;
}
