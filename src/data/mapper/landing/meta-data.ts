import { isJsonMap, JsonReader, JsonTypeError, type JsonMap } from "@data/remote/dto/json-reader";
import {
  navigationTypeOfText,
  type NavigationTypeEnum,
} from "@domain/enum/landing/navigation-type-enum";

/** A metaData text as a JSON object; null only where the item allows it. */
export function metaDataObject(text: string, allowNull: boolean): JsonMap | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new JsonTypeError("metaData", "JSON text");
  }
  if (json === null && allowNull) return undefined;
  if (!isJsonMap(json)) throw new JsonTypeError("metaData", "a JSON object");
  return json;
}

/** The navigation type of a metaData object, when its key holds a value. */
export function linkNavigationTypeOf(r: JsonReader): NavigationTypeEnum | undefined {
  const text = r.string("linkNavigationType");
  return text === undefined ? undefined : navigationTypeOfText(text);
}

/**
 * Checks a button of a metaData object; the app keeps nothing of it. `links` are the keys its
 * link may come from, in order; one of them must hold a text.
 */
export function checkButton(json: unknown, links: readonly string[]): void {
  const r = new JsonReader(json, "button");
  if (r.string("text") === undefined) r.string("name");
  const link = links.map((key) => r.string(key)).find((value) => value !== undefined);
  if (link === undefined) throw new JsonTypeError("button link", "a string");
  r.string("backgroundColor");
  r.string("fontColor");
  r.string("linkNavigationType");
}

/** When "button" holds a value, "hasButton" must be a boolean; when true the button is read. */
export function readButtonOf(r: JsonReader, links: readonly string[]): void {
  if (r.raw("button") === undefined) return;
  if (hasButton(r))
    checkButton(
      r.object("button", (j) => j),
      links,
    );
}

/** "hasButton" as a required boolean. */
export function hasButton(r: JsonReader): boolean {
  const value = r.bool("hasButton");
  if (value === undefined) throw new JsonTypeError("hasButton", "a boolean");
  return value;
}
