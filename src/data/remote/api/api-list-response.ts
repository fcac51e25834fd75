/*
 * Reads a gateway reply whose payload is a list, running each element through the inherited
 * factory and reader; the first element that cannot be read makes the whole parse throw.
 */
import { JsonTypeError } from "@data/remote/dto/json-reader";
import { GenericObject } from "./generic-object";
import type { Parsable } from "./parsable";
import { readEnvelopeHead } from "./read-envelope-head";

/** The gateway envelope whose "data" is a list of transfer objects. */
export class APIListResponse<T extends Parsable<T>>
  extends GenericObject<T>
  implements Parsable<APIListResponse<T>>
{
  data: T[] = [];

  parse(json: unknown): APIListResponse<T> {
    const value = readEnvelopeHead(json).map.data;
    // Cleared before the null check, so parsing again with a missing payload leaves an empty list
    // instead of the earlier items.
    this.data = [];
    if (value === null || value === undefined) return this;
    if (!Array.isArray(value)) throw new JsonTypeError("data", "an array");
    for (const item of value) {
      const read = this.genericObject(item);
      if (read !== undefined) this.data.push(read);
    }
    return this;
  }
}
