/** The JSON type a single-value reply's "data" must have. */
export type PrimitiveType<T> = (value: unknown) => value is T;

export const PrimitiveTypes = {
  boolean: (value: unknown): value is boolean => typeof value === "boolean",
  number: (value: unknown): value is number => typeof value === "number" && Number.isFinite(value),
  integer: (value: unknown): value is number => Number.isInteger(value),
  string: (value: unknown): value is string => typeof value === "string",
} as const;
