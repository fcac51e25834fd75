/** A JSON value of the wrong type where a transfer object expects another: the reply is unreadable. */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = "JsonTypeError";
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Reads the fields of one JSON object, checking each value's JSON type.
 * A missing key or null reads as absent; any other type than the one asked for throws.
 */
export class JsonReader {
  private readonly map: JsonMap;

  constructor(json: unknown, what = "value") {
    if (!isJsonMap(json)) throw new JsonTypeError(what, "an object");
    this.map = json;
  }

  private value(key: string): unknown {
    const value = this.map[key];
    return value === null ? undefined : value;
  }

  /** The value as it came, null read as absent; for fields checked later by their mapper. */
  raw(key: string): unknown {
    return this.value(key);
  }

  string(key: string): string | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (typeof value !== "string") throw new JsonTypeError(key, "a string");
    return value;
  }

  number(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (typeof value !== "number" || !Number.isFinite(value)) {
      throw new JsonTypeError(key, "a number");
    }
    return value;
  }

  integer(key: string): number | undefined {
    const value = this.number(key);
    if (value !== undefined && !Number.isInteger(value)) throw new JsonTypeError(key, "an integer");
    return value;
  }

  bool(key: string): boolean | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (typeof value !== "boolean") throw new JsonTypeError(key, "a boolean");
    return value;
  }

  object<T>(key: string, read: (json: unknown) => T): T | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (!isJsonMap(value)) throw new JsonTypeError(key, "an object");
    return read(value);
  }

  list<T>(key: string, read: (json: unknown) => T): T[] | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new JsonTypeError(key, "an array");
    return value.map((item: unknown) => read(item));
  }

  stringList(key: string): string[] | undefined {
    return this.list(key, (item) => {
      if (typeof item !== "string") throw new JsonTypeError(key, "an array of strings");
      return item;
    });
  }
}

/** A JSON map without the keys whose value is absent, keeping key order. */
export function withoutAbsent(map: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(map)) if (value !== undefined) out[key] = value;
  return out;
}

/** A JSON map with absent values written as null, keeping key order. */
export function absentAsNull(map: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(map)) out[key] = value ?? null;
  return out;
}
