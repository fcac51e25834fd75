import { parseServerDateTime } from "@app/extensions/server-date-time";
import { JsonReader, JsonTypeError, type JsonMap } from "./json-reader";

/**
 * The JSON type of one member of a transfer object. A nested reader is a function of the raw
 * JSON value; "any" takes whatever came without a type check.
 */
export type Field =
  | "string"
  | "integer"
  | "number"
  | "bool"
  | "dateTime"
  | "stringList"
  | "any"
  | { readonly object: (json: unknown) => unknown }
  | { readonly list: (json: unknown) => unknown };

type FieldValue<F> = F extends "string"
  ? string
  : F extends "integer" | "number"
    ? number
    : F extends "bool"
      ? boolean
      : F extends "dateTime"
        ? Date
        : F extends "stringList"
          ? string[]
          : F extends "any"
            ? unknown
            : F extends { readonly object: (json: unknown) => infer T }
              ? T
              : F extends { readonly list: (json: unknown) => infer T }
                ? T[]
                : never;

export type FieldSchema = Readonly<Record<string, Field>>;

/** Every member optional: an absent key or null reads as absent. */
export type Fields<S extends FieldSchema> = { -readonly [K in keyof S]?: FieldValue<S[K]> };

function readOne(r: JsonReader, key: string, field: Field): unknown {
  switch (field) {
    case "string":
      return r.string(key);
    case "integer":
      return r.integer(key);
    case "number":
      return r.number(key);
    case "bool":
      return r.bool(key);
    case "stringList":
      return r.stringList(key);
    case "any":
      return r.raw(key);
    case "dateTime": {
      const text = r.string(key);
      if (text === undefined) return undefined;
      const time = parseServerDateTime(text);
      if (time === undefined) throw new JsonTypeError(key, "an ISO 8601 date-time");
      return time;
    }
    default:
      return "object" in field ? r.object(key, field.object) : r.list(key, field.list);
  }
}

/** Reads every member of `schema` from one JSON object; a member of another type throws. */
export function readFields<S extends FieldSchema>(
  json: unknown,
  schema: S,
  what: string,
): Fields<S> {
  const r = new JsonReader(json, what);
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(schema)) {
    const value = readOne(r, key, field);
    if (value !== undefined) out[key] = value;
  }
  return out as Fields<S>;
}

function written(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(written);
  if (typeof value === "object" && value !== null && "toJson" in value) {
    return (value as { toJson(): JsonMap }).toJson();
  }
  return value;
}

/** Writes the members in schema order: absent ones as null, or left out. */
export function writeFields<S extends FieldSchema>(
  value: Fields<S>,
  schema: S,
  absent: "null" | "omit",
): JsonMap {
  const out: JsonMap = {};
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(schema)) {
    const member = record[key];
    if (member === undefined) {
      if (absent === "null") out[key] = null;
    } else out[key] = written(member);
  }
  return out;
}

interface DtoMethods {
  parse(json: unknown): this;
  toJson(): JsonMap;
}

type DtoInstance<S extends FieldSchema> = Fields<S> & DtoMethods;

/**
 * The base of a transfer object described by its schema: a reader that checks each member's
 * JSON type, and a writer with the keys in schema order.
 */
export function fieldsDto<S extends FieldSchema>(
  schema: S,
  what: string,
  absent: "null" | "omit",
): new () => DtoInstance<S> {
  class Dto {
    parse(json: unknown): this {
      const dto = new (this.constructor as new () => this)();
      return Object.assign(dto, readFields(json, schema, what));
    }

    toJson(): JsonMap {
      return writeFields(this as Fields<S>, schema, absent);
    }

    toString(): string {
      return JSON.stringify(this.toJson());
    }
  }
  return Dto as unknown as new () => DtoInstance<S>;
}
